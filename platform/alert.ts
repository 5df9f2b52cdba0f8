import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, AlertKind, ShowAlert } from './alertTypes';

/** The platform's native alert. The kind is handed on as it is; the system decides what it means. */
export const showAlert: ShowAlert = (title, message, buttons, options, kind) => {
  const alert = Alert.alert as (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
    kind?: string,
  ) => void;
  if (kind === undefined) alert(title, message, buttons, options);
  else alert(title, message, buttons, options, kind);
};

/** The native alert needs no host view; the web one does. */
export function AlertHost(): null {
  return null;
}
