/** A rule of `PatternText`: the parts of a text that match `pattern` get `style` and `onPress`. */
export interface TextPattern<S = unknown> {
  /** matched anywhere in the text; the flags "g" and "y" are added or ignored as needed */
  pattern: RegExp;
  style?: S;
  onPress?: (match: string) => void;
}

export interface TextSegment<S = unknown> {
  text: string;
  /** the rule that matched this part; absent for plain text */
  rule?: TextPattern<S>;
}

/** An e-mail address inside running text. */
export const EMAIL_PATTERN = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;

/**
 * Splits a text into plain and matched parts. Rules are tried in order at each position; the
 * first rule that matches earliest wins; empty matches are skipped.
 */
export function splitByPatterns<S>(
  text: string,
  rules: readonly TextPattern<S>[],
): TextSegment<S>[] {
  const segments: TextSegment<S>[] = [];
  const searchers = rules.map((rule) => ({
    rule,
    regex: new RegExp(rule.pattern.source, rule.pattern.flags.replace(/[gy]/g, '') + 'g'),
  }));
  let position = 0;
  let plainStart = 0;
  while (position < text.length) {
    let best: { index: number; text: string; rule: TextPattern<S> } | null = null;
    for (const { rule, regex } of searchers) {
      regex.lastIndex = position;
      let match = regex.exec(text);
      while (match && match[0] === '') {
        regex.lastIndex = match.index + 1;
        match = regex.exec(text);
      }
      if (match && (!best || match.index < best.index)) {
        best = { index: match.index, text: match[0], rule };
      }
    }
    if (!best) break;
    if (best.index > plainStart) segments.push({ text: text.slice(plainStart, best.index) });
    segments.push({ text: best.text, rule: best.rule });
    position = best.index + best.text.length;
    plainStart = position;
  }
  if (plainStart < text.length) segments.push({ text: text.slice(plainStart) });
  return segments;
}
