/** Characters that carry a meaning in a regular expression and are escaped to match literally. */
const SPECIAL = /[.\\+*?[^\]$(){}=!<>|:-]/g;

/** A text as a literal regular-expression pattern. */
export function escapeRegExp(text: string): string {
  return text.replace(SPECIAL, '\\$&');
}

export type MarkKind = 'plain' | 'title' | 'name';

export interface MarkedPart {
  text: string;
  kind: MarkKind;
}

function split(text: string, needle: string, kind: MarkKind): MarkedPart[] {
  const pattern = new RegExp(escapeRegExp(needle), 'g');
  const parts: MarkedPart[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at), kind: 'plain' });
    parts.push({ text: match[0], kind });
    last = at + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), kind: 'plain' });
  return parts;
}

/**
 * The parts of an interaction text: every occurrence of the article title, then, in what is left,
 * every occurrence of the actor's name followed by one blank. Without a title nothing is marked.
 */
export function markInteractionText(
  content: string | null | undefined,
  title: string | null | undefined,
  name: string | null | undefined,
): MarkedPart[] {
  const text = typeof content === 'string' ? content : '';
  if (text === '') return [];
  if (typeof title !== 'string' || title === '') return [{ text, kind: 'plain' }];
  const byTitle = split(text, title, 'title');
  if (typeof name !== 'string' || name === '') return byTitle;
  return byTitle.flatMap((part) =>
    part.kind === 'plain' ? split(part.text, `${name} `, 'name') : [part],
  );
}
