/** A modal picker of a calendar day. */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day shown when the picker opens; its hour and minute are kept in the answer. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}
