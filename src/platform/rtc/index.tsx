import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import {
  CALLS_UNAVAILABLE,
  CallsUnavailableError,
  type CreateCallEngine,
  type VideoCallViewProps,
} from './types';

export type { CallEngine, CallEvent, CreateCallEngine, JoinOptions, VideoCallViewProps } from './types';
export { CALLS_UNAVAILABLE, CallsUnavailableError } from './types';

// The phone needs the vendor's native voice and video SDK, which this build does not carry:
// creating an engine fails plainly, and the video view says so, rather than pretending to call.
export const createCallEngine: CreateCallEngine = () => {
  throw new CallsUnavailableError();
};

export function VideoCallView({ style }: VideoCallViewProps) {
  return (
    <View style={[styles.notice, style]} testID="calls-unavailable">
      <Text style={styles.text}>{CALLS_UNAVAILABLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#222222' },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', padding: 24 },
});
