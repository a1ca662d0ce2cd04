import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { log } from '@/core/log';
import { clampTime } from './limits';
import type { DatePickerModalProps } from './types';

export type * from './types';

// The Android dialog is opened imperatively: the library's component reopens its dialog
// whenever a callback changes identity, which inline callbacks of a screen do on every render.
// The date dialog answers the picked day at the hour and minute of `date`, and the time dialog
// the picked time on the day of `date`, as the browser twin does.
export function DatePickerModal({
  visible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      mode,
      value: date,
      is24Hour: false,
      // The time dialog has no limits of its own; the answer is held to them below.
      ...(mode === 'date' ? { minimumDate, maximumDate } : {}),
      onValueChange: (_event, picked) => {
        const answer = new Date(picked);
        answer.setSeconds(0, 0);
        onConfirm(mode === 'time' ? clampTime(answer, minimumDate, maximumDate) : answer);
      },
      onDismiss: () => onCancel(),
      onError: (error) => {
        log.warn('date picker failed', error);
        onCancel();
      },
    });
  });

  useEffect(() => {
    if (!visible) return;
    open();
    return () => {
      DateTimePickerAndroid.dismiss(mode).catch(() => undefined);
    };
  }, [visible, mode]);

  return null;
}
