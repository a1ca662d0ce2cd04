import { DatePickerModal } from '@/widgets/form';

export interface PickerRequest {
  mode: 'date' | 'time';
  /** Where the picker starts. */
  start: Date;
  /** When it was opened: no later day can be picked. */
  openedAt: Date;
}

/** The modal date picker (no day after the moment it opened) and the time picker (no limit). */
export function BirthPickers({
  open,
  onPick,
  onClose,
}: {
  open: PickerRequest | null;
  onPick(mode: 'date' | 'time', value: Date): void;
  onClose(): void;
}) {
  return (
    <>
      <DatePickerModal
        visible={open?.mode === 'date'}
        mode="date"
        date={open?.start ?? new Date()}
        maximumDate={open?.openedAt}
        onConfirm={(value) => {
          onClose();
          onPick('date', value);
        }}
        onCancel={onClose}
      />
      <DatePickerModal
        visible={open?.mode === 'time'}
        mode="time"
        date={open?.start ?? new Date()}
        onConfirm={(value) => {
          onClose();
          onPick('time', value);
        }}
        onCancel={onClose}
      />
    </>
  );
}

/** A picker of `mode` opened now, starting on `value` or on now. */
export function pickerAt(mode: 'date' | 'time', value: Date | undefined): PickerRequest {
  const now = new Date();
  return { mode, start: value ?? now, openedAt: now };
}
