/**
 * Reading the text out of a failure. Server error bodies sometimes nest the readable text one
 * level down (`message.message`); a blank text counts as none. Never "[object Object]".
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a message field (a text, or a record holding one); null when there is none. */
export function messageText(message: unknown, depth = 0): string | null {
  if (typeof message === 'string') return message.trim() === '' ? null : message;
  if (depth >= 3 || !isRecord(message)) return null;
  return messageText(message.message, depth + 1);
}

/** The text of an error: the error itself when it is a text, else its message's text. */
export function errorMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (!isRecord(error) && !(error instanceof Error)) return undefined;
  return messageText((error as { message?: unknown }).message) ?? undefined;
}
