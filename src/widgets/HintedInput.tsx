import { StyleSheet, type TextInputProps } from 'react-native';
import { colors } from '@/core/styles';
import { TextInput } from '@/platform/text';

export interface HintedInputProps extends Omit<
  TextInputProps,
  'placeholder' | 'accessibilityLabel' | 'placeholderTextColor'
> {
  /** Shown while the box is empty, and the box's name for a screen reader. */
  hint: string;
  hintColor?: string;
}

/** A text box whose only label is its hint. */
export function HintedInput({ hint, hintColor = colors.secondary, ...input }: HintedInputProps) {
  return (
    <TextInput accessibilityLabel={hint} placeholder={hint} placeholderTextColor={hintColor} {...input} />
  );
}

export const hintedStyles = StyleSheet.create({
  /** A thin grey box that fills the row beside a button. */
  outlined: {
    flex: 1,
    height: 42,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 6,
    paddingHorizontal: 10,
    color: colors.text,
  },
});
