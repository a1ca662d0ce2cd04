/*
 * Shows a countdown as minutes and seconds and, once it reaches zero, a link that calls the
 * caller's action and starts the count again. The time lives in a reducer: an interval dispatches
 * a tick each second while the clock runs, and the render picks countdown or link from the time
 * left. A restart sets the clock running again, which brings the interval back.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';

export interface RnOtpTimerProps {
  /** Starting minutes, 0 when not given. */
  minutes?: number;
  /** Starting seconds; 30 when not given or 0. */
  seconds?: number;
  timerStyle?: StyleProp<TextStyle>;
  /** Label of the resend link; without one the link alone shows "Resend". */
  resendButtonText?: string;
  resendButtonStyle?: StyleProp<ViewStyle>;
  resendButtonTextStyle?: StyleProp<TextStyle>;
  resendButtonAction?: () => unknown;
}

interface Clock {
  minutes: number;
  seconds: number;
  running: boolean;
}

type Step = { type: 'tick' } | { type: 'restart'; minutes: number; seconds: number };

function start(minutes: number, seconds: number): Clock {
  return { minutes, seconds, running: true };
}

function advance(clock: Clock, step: Step): Clock {
  if (step.type === 'restart') return start(step.minutes, step.seconds);
  // A tick after the stop returns the same object, so React has no new state to draw.
  if (!clock.running) return clock;
  if (clock.seconds > 0) {
    const seconds = clock.seconds - 1;
    // The tick that reaches zero also stops the clock: 0:01 becomes 0:00 and stops, while 1:01
    // becomes 1:00 and runs on.
    return { ...clock, seconds, running: clock.minutes > 0 || seconds > 0 };
  }
  // Borrows from the minutes, so 1:00 is followed by 0:59.
  if (clock.minutes > 0) return { minutes: clock.minutes - 1, seconds: 59, running: true };
  return { ...clock, running: false };
}

const two = (n: number) => String(n).padStart(2, '0');

const QUESTION = "Didn't recieve a Code ? ";

/** Counts down to the moment a new code may be asked for, then offers the resend link. */
export function RnOtpTimer({
  minutes: givenMinutes,
  seconds: givenSeconds,
  timerStyle,
  resendButtonText,
  resendButtonStyle,
  resendButtonTextStyle,
  resendButtonAction,
}: RnOtpTimerProps) {
  const minutes = givenMinutes ?? 0;
  // Minutes 2 with no seconds starts at 2:30.
  const seconds = givenSeconds || 30;
  // The props are read here once; later values reach the clock only through a restart.
  const [clock, dispatch] = useReducer(advance, undefined, () => start(minutes, seconds));

  useEffect(() => {
    if (!clock.running) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    // Depends on the running flag alone, so one interval serves a whole countdown instead of being
    // rebuilt each tick. The cleanup ends it on stop and on unmount.
    return () => clearInterval(timer);
  }, [clock.running]);

  const resend = () => {
    // The countdown restarts before the request goes out, whatever its answer.
    dispatch({ type: 'restart', minutes, seconds });
    resendButtonAction?.();
  };

  if (clock.minutes > 0 || clock.seconds > 0) {
    return (
      <View>
        <Text style={styles.question}>{QUESTION}</Text>
        <Text style={[styles.centred, timerStyle]}>
          {'Resend in  ' + two(clock.minutes) + ':' + two(clock.seconds)}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.row}>
      {resendButtonText ? <Text style={styles.grey}>{QUESTION}</Text> : null}
      <Pressable accessibilityRole="button" onPress={resend} style={resendButtonStyle} hitSlop={8}>
        <Text style={resendButtonTextStyle}>{resendButtonText || 'Resend'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { color: colors.grey },
  centred: { textAlign: 'center' },
  question: { color: colors.grey, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
