import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { log } from '@/core/log';
import type { DatePickerModalProps } from './types';

export type * from './types';

// The Android dialog is opened imperatively: the library's component reopens its dialog
// whenever a callback changes identity, which inline callbacks of a screen do on every render.
// The dialog answers the picked day at the hour and minute of `date`, as the browser twin does.
export function DatePickerModal({ visible, date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date,
      maximumDate,
      onValueChange: (_event, picked) => onConfirm(picked),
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
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [visible]);

  return null;
}
