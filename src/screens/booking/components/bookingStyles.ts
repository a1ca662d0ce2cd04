import { StyleSheet } from 'react-native';
import { colors, weights } from '@/core/styles';

// Headings and the main button of the booking screens.
export const bookingStyles = StyleSheet.create({
  heading: {
    marginHorizontal: 12,
    marginVertical: 10,
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 16,
  },
  button: {
    alignSelf: 'center',
    height: 46,
    marginVertical: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.submit,
  },
  buttonText: { color: colors.title, fontFamily: weights.heavy, fontSize: 16 },
  box: {
    marginHorizontal: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
  },
});
