/** Where a rule matched: the match's first index and its text. */
export interface TextMatch {
  index: number;
  text: string;
}

/** Finds the first match at or after `from`, or null. */
export type TextFinder = (text: string, from: number) => TextMatch | null;

/** A rule of `PatternText`: the parts of a text that match `pattern` get `style` and `onPress`. */
export interface TextPattern<S = unknown> {
  /**
   * matched anywhere in the text: a regular expression (the flags "g" and "y" are added or
   * ignored as needed) or a finder of its own
   */
  pattern: RegExp | TextFinder;
  style?: S;
  onPress?: (match: string) => void;
}

export interface TextSegment<S = unknown> {
  text: string;
  /** the rule that matched this part; absent for plain text */
  rule?: TextPattern<S>;
}

/**
 * The shape of an e-mail address inside running text, as a regular expression. Searched with a
 * regular expression engine it is quadratic on long runs of letters without an "@" (every start
 * in the run scans to its end), so texts are searched with `findEmailAddress`, which finds the
 * same matches in one pass.
 */
export const EMAIL_ADDRESS_SHAPE =
  /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;

const isLocalChar = (code: number) =>
  isLabelChar(code) || code === 0x2e || code === 0x5f || code === 0x25 || code === 0x2b; // . _ % +

function isLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isLabelChar(code: number): boolean {
  return isLetter(code) || (code >= 0x30 && code <= 0x39) || code === 0x2d; // digits, -
}

/**
 * The first e-mail address at or after `from`: the same match as `EMAIL_ADDRESS_SHAPE` searched
 * from there, found in time linear in the text. Each "@" is looked at once: its local part is the
 * run of address characters before it (not reaching back before `from`), its domain the labels
 * after it up to the last label that starts with two letters, ending after those letters.
 */
export function findEmailAddress(text: string, from: number): TextMatch | null {
  let at = text.indexOf('@', from);
  while (at >= 0) {
    let start = at;
    while (start > from && isLocalChar(text.charCodeAt(start - 1))) start -= 1;
    const end = start < at ? domainEnd(text, at + 1) : -1;
    if (end > 0) return { index: start, text: text.slice(start, end) };
    at = text.indexOf('@', at + 1);
  }
  return null;
}

/** Where the domain after an "@" ends, or -1 when no address ends there. */
function domainEnd(text: string, first: number): number {
  let position = first;
  while (position < text.length && isLabelChar(text.charCodeAt(position))) position += 1;
  if (position === first) return -1;
  let end = -1;
  // each further label: a dot and at least one label character
  while (
    position + 1 < text.length &&
    text.charCodeAt(position) === 0x2e &&
    isLabelChar(text.charCodeAt(position + 1))
  ) {
    const labelStart = position + 1;
    let letters = labelStart;
    while (letters < text.length && isLetter(text.charCodeAt(letters))) letters += 1;
    if (letters - labelStart >= 2) end = letters;
    position = labelStart;
    while (position < text.length && isLabelChar(text.charCodeAt(position))) position += 1;
  }
  return end;
}

function finderOf(pattern: RegExp | TextFinder): TextFinder {
  if (typeof pattern === 'function') return pattern;
  const regex = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '') + 'g');
  return (text, from) => {
    regex.lastIndex = from;
    let match = regex.exec(text);
    // empty matches are skipped
    while (match && match[0] === '') {
      regex.lastIndex = match.index + 1;
      match = regex.exec(text);
    }
    return match ? { index: match.index, text: match[0] } : null;
  };
}

/**
 * Splits a text into plain and matched parts. Rules are tried in order at each position; the
 * first rule that matches earliest wins. Each rule's next match is kept until the text has moved
 * past its start, so a rule is searched again only after a match of its own or one that overlaps
 * it: the text is scanned once per rule, not once per match.
 */
export function splitByPatterns<S>(
  text: string,
  rules: readonly TextPattern<S>[],
): TextSegment<S>[] {
  const segments: TextSegment<S>[] = [];
  const searchers = rules.map((rule) => ({
    rule,
    find: finderOf(rule.pattern),
    next: undefined as TextMatch | null | undefined,
  }));
  let position = 0;
  while (position < text.length) {
    let best: { match: TextMatch; rule: TextPattern<S> } | null = null;
    for (const searcher of searchers) {
      if (searcher.next === undefined || (searcher.next && searcher.next.index < position)) {
        searcher.next = searcher.find(text, position);
      }
      const match = searcher.next;
      if (match && (!best || match.index < best.match.index)) best = { match, rule: searcher.rule };
    }
    if (!best) break;
    if (best.match.index > position)
      segments.push({ text: text.slice(position, best.match.index) });
    segments.push({ text: best.match.text, rule: best.rule });
    position = best.match.index + best.match.text.length;
  }
  if (position < text.length) segments.push({ text: text.slice(position) });
  return segments;
}
