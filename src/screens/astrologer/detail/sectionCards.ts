import { StyleSheet } from 'react-native';
import { colors, weights } from '@/core/styles';

/** The white card each section of a detail page sits on, one per page look. */
export const sectionCards = StyleSheet.create({
  detail: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  booking: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});

/** A section's title on each page look. */
export const sectionTitles = StyleSheet.create({
  detail: { fontSize: 16, fontWeight: 'bold', color: colors.title, marginBottom: 6 },
  booking: {
    marginBottom: 8,
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 16,
    fontWeight: 'bold',
  },
});
