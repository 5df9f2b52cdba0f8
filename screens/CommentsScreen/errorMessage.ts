import { decodeHTML } from 'entities';
import { strings } from '../../i18n';
import { errorMessage } from '../../services/errorText';

/**
 * The text of a failed comment call (deletion, report, edit): the server's message inside the
 * error's `message` when set, else the error's `message`, else the generic text. Entities in a
 * server message are decoded; it is shown as text.
 */
export function commentErrorText(error: unknown): string {
  const message = errorMessage(error);
  return message ? decodeHTML(message) : strings('global.genericErrorMessage');
}
