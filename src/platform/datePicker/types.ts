/** A modal picker of a calendar day, or of a time of day. */
export interface DatePickerModalProps {
  visible: boolean;
  /** "date" (the default) picks a day, "time" an hour and minute. */
  mode?: 'date' | 'time';
  /**
   * Where the picker starts. A picked day keeps its hour and minute; a picked time keeps
   * its day. Seconds are cleared either way.
   */
  date: Date;
  /** The earliest day that can be picked; in time mode, the earliest time of day. */
  minimumDate?: Date;
  /** The latest day that can be picked; in time mode, the latest time of day. */
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}
