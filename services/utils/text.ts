/**
 * Initials of a display name: one upper-cased letter per blank-separated word; more than two words
 * give the first and the last word's letters. Two blanks in a row make an empty word, whose letter
 * is empty.
 */
export function getInitials(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  // Array.from keeps a letter outside the basic plane whole
  const letters = name.split(' ').map((word) => (Array.from(word)[0] ?? '').toUpperCase());
  if (letters.length > 2) return `${letters[0]}${letters[letters.length - 1]}`;
  return letters.join('');
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // a malformed escape is kept as it came
    return text;
  }
}

/**
 * A query text (without the leading "?") as a record. A part without "=" is a flag with the text
 * "true"; otherwise the value is the decoded text between the first and a second "=" (anything
 * after a second "=" is dropped). Names are kept as they are.
 */
export function urlParamsToObject(query: string | null | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof query !== 'string' || query === '') return result;
  for (const part of query.split('&')) {
    const pieces = part.split('=');
    const name = pieces[0]!;
    result[name] = pieces.length === 1 ? 'true' : decode(pieces[1]!);
  }
  return result;
}
