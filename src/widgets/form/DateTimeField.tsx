import { useState } from 'react';
import { strings } from '@/core/strings';
import { DatePickerModal } from '@/platform/datePicker';
import { showDay, showTime } from '@/core/person';
import { PressableField } from './PressableField';

export interface DateTimeFieldProps {
  mode: 'date' | 'time';
  /** The picked value; null shows the placeholder. */
  value: Date | null;
  placeholder: string;
  onChange(date: Date): void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The field's id; the picker's buttons keep their own. */
  testID?: string;
}

/**
 * A read-only field showing a day as "DD-MM-YYYY" or a time as "hh:mm:a"; pressing it opens
 * the modal picker at the value, or at now when there is none. Cancelling changes nothing.
 */
export function DateTimeField({
  mode,
  value,
  placeholder,
  onChange,
  minimumDate,
  maximumDate,
  testID,
}: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(() => new Date());
  const text = value ? (mode === 'date' ? showDay(value) : showTime(value)) : '';
  return (
    <>
      <PressableField
        text={text}
        placeholder={placeholder}
        label={mode === 'date' ? strings.sdate : 'Time'}
        testID={testID}
        onPress={() => {
          setStart(value ?? new Date());
          setOpen(true);
        }}
      />
      <DatePickerModal
        visible={open}
        mode={mode}
        date={start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
