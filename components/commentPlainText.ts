import { decodeHTML } from 'entities';

/**
 * A comment's rendered HTML as the plain text the comment list and the edit form show: line breaks
 * and paragraph ends become new lines, every other tag goes, entities are decoded and the ends
 * trimmed. Markup from the server or from other users is never interpreted, only read as text.
 */
export function commentPlainText(rendered: unknown): string {
  if (typeof rendered !== 'string') return '';
  const text = rendered
    .replace(/<br\s*\/?>\s*\n?/gi, '\n')
    .replace(/<\/p>\s*<p[^>]*>/gi, '\n\n')
    .replace(/<[^>]*>/g, '');
  return decodeHTML(text).trim();
}

/** Entity-decoded text of a server message (an error or a post refusal), or null. */
export function decodedMessage(message: unknown): string | null {
  return typeof message === 'string' && message !== '' ? decodeHTML(message) : null;
}
