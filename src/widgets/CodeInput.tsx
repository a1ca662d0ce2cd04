import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from '@/platform/text';

export interface CodeInputProps {
  /** Number of boxes, one digit each. */
  length?: number;
  autoFocus?: boolean;
  boxWidth: number;
  boxStyle?: StyleProp<TextStyle>;
  /** Added to `boxStyle` on the box in use. */
  activeBoxStyle?: StyleProp<TextStyle>;
  /** Called with the code each time a change leaves every box holding a digit. */
  onCodeFilled(code: string): void;
}

type Box = ComponentRef<typeof TextInput>;

/**
 * What a change to a box brings in. The caret sits beside the digit the box holds, so a typed
 * or pasted run arrives next to it; that old digit is not part of the input.
 */
function incoming(previous: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  if (!previous || digits.length < 2) return digits;
  if (digits.length === 2) return digits[0] === previous ? digits[1] : digits[0];
  return digits.startsWith(previous) ? digits.slice(1) : digits;
}

/**
 * One box per digit of a one-time code. Typing moves on to the next box and Backspace in an
 * empty box goes back. A pasted or autofilled whole code fills every box from the first;
 * a shorter run of digits spreads from the box it went into.
 */
export function CodeInput({
  length = 4,
  autoFocus,
  boxWidth,
  boxStyle,
  activeBoxStyle,
  onCodeFilled,
}: CodeInputProps) {
  const [digits, setDigits] = useState<string[]>(() => Array<string>(length).fill(''));
  const [active, setActive] = useState<number | null>(null);
  const boxes = useRef<(Box | null)[]>([]);

  const change = (index: number, text: string) => {
    const next = [...digits];
    if (text === '') {
      next[index] = '';
      setDigits(next);
      return;
    }
    const typed = incoming(digits[index], text);
    // Letters and signs are refused; the box keeps what it held.
    if (typed === '') return;
    const from = typed.length >= length ? 0 : index;
    const written = typed.slice(0, length - from).split('');
    written.forEach((digit, offset) => {
      next[from + offset] = digit;
    });
    setDigits(next);
    boxes.current[Math.min(from + written.length, length - 1)]?.focus();
    if (next.every((digit) => digit !== '')) onCodeFilled(next.join(''));
  };

  const keyPressed = (index: number, key: string) => {
    if (key === 'Backspace' && digits[index] === '' && index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`code-box-${index}`}
          accessibilityLabel={`Code digit ${index + 1} of ${length}`}
          value={digit}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPressed(index, event.nativeEvent.key)}
          onFocus={() => setActive(index)}
          onBlur={() => setActive((current) => (current === index ? null : current))}
          inputMode="numeric"
          // Room for a whole pasted code beside the held digit, which the platform would
          // otherwise cut before it arrives here; one digit per box is kept by `change`.
          // No select-on-focus: a digit typed over an equal selected one changes nothing, so
          // no change would fire and the focus would not move on.
          maxLength={length + 1}
          autoFocus={autoFocus && index === 0}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          style={[styles.box, { width: boxWidth }, boxStyle, active === index && activeBoxStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap of their own, so underlined boxes read as four and not as one long line.
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  box: { textAlign: 'center' },
});
