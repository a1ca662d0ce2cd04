/*
 * Draws a full-colour button with a centred label and hands presses straight to the caller; it
 * holds no state, so any guard against repeated presses is the caller's.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

export interface SubmitButtonProps {
  label: string;
  onPress(): void;
  testID?: string;
  /** Fully rounded ends, as the consultation forms draw it. */
  pill?: boolean;
  /**
   * Applied after the pill style, so a height or radius given here wins over both shapes.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The yellow button at a form's foot. */
export function SubmitButton({ label, onPress, testID, pill = false, style, textStyle }: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, pill && styles.pill, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pill entry overrides the base height and radius; 23 is half of 46, which makes the ends full
 * half circles.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 28,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.submit,
  },
  pill: { height: 46, borderRadius: 23 },
  text: { color: colors.white, fontFamily: weights.heavy, fontSize: 16, fontWeight: 'bold' },
});
