export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a touch outside the dialog or Back dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** A system alert or confirmation; with no buttons it has a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
