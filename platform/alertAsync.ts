import { showAlert } from './alert';
import type { AlertButton, AlertKind, AlertOptions, ShowAlert } from './alertTypes';

/**
 * A native alert whose answer arrives as a promise: the result of the pressed button's handler
 * (awaited when it returns a promise), nothing for a button without one, a rejection when the
 * handler throws. A dismissal without a button counts as pressing `options.onDismiss`.
 */
export function alertAsync(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
  kind?: AlertKind,
  show: ShowAlert = showAlert,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const settle = (handler?: () => unknown) => () => {
      try {
        resolve(handler ? handler() : undefined);
      } catch (error) {
        reject(error);
      }
    };
    const given = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const wrapped = given.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: settle(button.onPress),
    }));
    show(title, message, wrapped, { ...options, onDismiss: settle(options.onDismiss) }, kind);
  });
}
