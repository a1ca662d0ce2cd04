import { Pressable, useWindowDimensions } from 'react-native';
import { Text } from '@/platform/text';
import { bookingStyles } from './bookingStyles';

/** The booking screens' wide button, always enabled: its checks run on the press. */
export function MainButton({ label, onPress, testID }: { label: string; onPress(): void; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      style={[bookingStyles.button, { width: width - 40 }]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={bookingStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
