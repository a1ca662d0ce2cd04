import { createElement, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors, dimmedBackdrop } from '@/core/styles';
import { Text } from '@/platform/text';
import type { DatePickerModalProps } from './types';

export type * from './types';

// The browser's own date or time field in a dialog. Days are local calendar days. A picked
// day keeps the hour and minute of `date`, a picked time keeps its day, seconds cleared, which
// is what Android's dialogs answer; a value past a limit (browsers let one be typed) is held to it.

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day, the value format of a date field. */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:mm", the value format of a time field. */
function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

// Same-width "YYYY-MM-DD" and "HH:mm" texts order as the days and times do.
function held(value: string, minimum: string | null, maximum: string | null): string {
  if (minimum && value < minimum) return minimum;
  if (maximum && value > maximum) return maximum;
  return value;
}

const FORMATS = {
  date: {
    text: dayText,
    pattern: DAY,
    answer(value: string, base: Date) {
      const [, year, month, day] = DAY.exec(value) ?? [];
      return new Date(Number(year), Number(month) - 1, Number(day), base.getHours(), base.getMinutes());
    },
  },
  time: {
    text: timeText,
    pattern: TIME,
    answer(value: string, base: Date) {
      const [, hours, minutes] = TIME.exec(value) ?? [];
      const date = new Date(base);
      date.setHours(Number(hours), Number(minutes), 0, 0);
      return date;
    },
  },
};

// The test renderer finds host nodes by `testID`; the page finds them by `data-testid`,
// the attribute react-native-web writes for its own components.
const inputTestId =
  Platform.OS === 'web' ? { 'data-testid': 'date-picker-input' } : { testID: 'date-picker-input' };

function Sheet({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: Omit<DatePickerModalProps, 'visible'>) {
  const format = FORMATS[mode];
  const [value, setValue] = useState(() => format.text(date));
  const min = minimumDate ? format.text(minimumDate) : null;
  const max = maximumDate ? format.text(maximumDate) : null;

  const confirm = () => {
    onConfirm(format.answer(held(value, min, max), date));
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} testID="date-picker">
        {createElement('input', {
          type: mode,
          value,
          min: min ?? undefined,
          max: max ?? undefined,
          // A cleared or half-typed field keeps the last whole value.
          onChange: (event: { target: { value: string } }) => {
            if (format.pattern.test(event.target.value)) setValue(event.target.value);
          },
          style: inputStyle,
          ...inputTestId,
        })}
        <View style={styles.buttons}>
          {[
            { label: 'Cancel', testID: 'date-picker-cancel', onPress: onCancel },
            { label: 'OK', testID: 'date-picker-ok', onPress: confirm },
          ].map(({ label, testID, onPress }) => (
            <Pressable
              key={testID}
              accessibilityRole="button"
              testID={testID}
              onPress={onPress}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function DatePickerModal({ visible, ...sheet }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={sheet.onCancel}>
      {/* Keyed by value: a caller that passes a fresh "now" on each render keeps the field as typed. */}
      {visible && <Sheet key={FORMATS[sheet.mode ?? 'date'].text(sheet.date)} {...sheet} />}
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, borderWidth: 1, borderColor: colors.secondary };

const styles = StyleSheet.create({
  backdrop: dimmedBackdrop,
  dialog: { width: '85%', maxWidth: 360, padding: 20, borderRadius: 4, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: colors.accent, fontSize: 15, fontWeight: 'bold' },
});
