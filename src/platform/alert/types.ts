/** One button of a system alert; a missing style is the default style. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Tapping outside the alert closes it, as "Cancel" would. */
  cancelable?: boolean;
}

/** Shows a blocking system alert; without buttons it has a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
