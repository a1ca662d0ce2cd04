import { Pressable } from 'react-native';
import { Text } from '@/platform/text';
import { fieldStyles } from './fieldStyles';

export interface PressableFieldProps {
  /** What the field holds; "" shows the placeholder. */
  text: string;
  placeholder: string;
  /** What a screen reader calls the field while it shows neither a value nor a placeholder. */
  label?: string;
  onPress(): void;
  testID?: string;
  numberOfLines?: number;
}

/** A read-only field that opens a picker when pressed. */
export function PressableField({
  text,
  placeholder,
  label,
  onPress,
  testID,
  numberOfLines = 1,
}: PressableFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || placeholder || label}
      style={fieldStyles.box}
      onPress={onPress}
      testID={testID}
    >
      <Text style={text ? fieldStyles.value : fieldStyles.placeholder} numberOfLines={numberOfLines}>
        {text || placeholder}
      </Text>
    </Pressable>
  );
}
