import { strings } from '../../i18n';

/**
 * The text of a failed comment call: the server's message inside the error's `message` when set,
 * else the error's `message` when it is a text, else the generic text.
 */
export function commentErrorText(error: unknown): string {
  if (error && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (message && typeof message === 'object') {
      const inner = (message as { message?: unknown }).message;
      if (typeof inner === 'string' && inner !== '') return inner;
    }
    if (typeof message === 'string' && message !== '') return message;
  }
  return strings('global.genericErrorMessage');
}
