import { StyleSheet } from 'react-native';
import { colors, weights } from '@/core/styles';

// One look for every field of the person forms.
export const fieldStyles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 6, color: colors.title, fontFamily: weights.medium, fontSize: 15 },
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  value: { color: colors.text, fontSize: 15 },
  placeholder: { color: colors.secondary, fontSize: 15 },
});
