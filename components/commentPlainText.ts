import { decodeHTML } from 'entities';

/**
 * A comment's rendered HTML as the plain text the comment list and the edit form show: line breaks
 * and paragraph ends become new lines, every other tag goes, entities are decoded and the ends
 * trimmed. Markup from the server or from other users is never interpreted, only read as text.
 */
export function commentPlainText(rendered: unknown): string {
  if (typeof rendered !== 'string') return '';
  const text = rendered.replace(/<br\s*\/?>\s*\n?/gi, '\n').replace(/<\/p>\s*<p[^>]*>/gi, '\n\n');
  return decodeHTML(withoutTags(text)).trim();
}

/**
 * The text with every "<" … ">" run removed, as `replace(/<[^>]*>/g, '')` does, in one pass
 * (that expression rescans to the end from every "<" that no ">" follows).
 */
function withoutTags(text: string): string {
  let out = '';
  let position = 0;
  for (;;) {
    const open = text.indexOf('<', position);
    const close = open < 0 ? -1 : text.indexOf('>', open + 1);
    if (close < 0) return out + text.slice(position);
    out += text.slice(position, open);
    position = close + 1;
  }
}

/** Entity-decoded text of a server message (an error or a post refusal), or null. */
export function decodedMessage(message: unknown): string | null {
  return typeof message === 'string' && message !== '' ? decodeHTML(message) : null;
}
