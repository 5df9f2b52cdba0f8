export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => unknown;
}

export interface AlertOptions {
  cancelable?: boolean;
  /** called when the alert goes away without a button press */
  onDismiss?: () => unknown;
}

export type AlertKind = string;

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
  kind?: AlertKind,
) => void;
