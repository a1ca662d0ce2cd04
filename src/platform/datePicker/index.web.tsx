import { createElement, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import type { DatePickerModalProps } from './types';

export type * from './types';

// The browser's own date field in a dialog. Days are local calendar days. The answer is the
// chosen day at the hour and minute of `date`, seconds cleared, which is what Android's date
// dialog answers; a day past `maximumDate` (browsers let one be typed) is held to its day.

/** "YYYY-MM-DD" of the local day, the value format of a date field. */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pickedDate(day: string, base: Date, maximum?: Date): Date {
  const latest = maximum ? dayText(maximum) : null;
  // Same-width "YYYY-MM-DD" texts order as the days do.
  const [, year, month, date] = DAY.exec(latest && day > latest ? latest : day) ?? [];
  return new Date(Number(year), Number(month) - 1, Number(date), base.getHours(), base.getMinutes());
}

// The test renderer finds host nodes by `testID`; the page finds them by `data-testid`,
// the attribute react-native-web writes for its own components.
const inputTestId =
  Platform.OS === 'web' ? { 'data-testid': 'date-picker-input' } : { testID: 'date-picker-input' };

function Sheet({ date, maximumDate, onConfirm, onCancel }: Omit<DatePickerModalProps, 'visible'>) {
  const [day, setDay] = useState(() => dayText(date));

  const confirm = () => {
    onConfirm(pickedDate(day, date, maximumDate));
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} testID="date-picker">
        {createElement('input', {
          type: 'date',
          value: day,
          max: maximumDate ? dayText(maximumDate) : undefined,
          // A cleared or half-typed field keeps the last whole day.
          onChange: (event: { target: { value: string } }) => {
            if (DAY.test(event.target.value)) setDay(event.target.value);
          },
          style: inputStyle,
          ...inputTestId,
        })}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="date-picker-cancel"
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="date-picker-ok"
            onPress={confirm}
            style={styles.button}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export function DatePickerModal({ visible, ...sheet }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={sheet.onCancel}>
      {/* Keyed by day: a caller that passes a fresh "today" on each render keeps the field as typed. */}
      {visible && <Sheet key={dayText(sheet.date)} {...sheet} />}
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, borderWidth: 1, borderColor: colors.secondary };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: '85%', maxWidth: 360, padding: 20, borderRadius: 4, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: colors.accent, fontSize: 15, fontWeight: 'bold' },
});
