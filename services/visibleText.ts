/**
 * Characters that change how a text reads without showing themselves: the bidirectional
 * embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069), the zero-width space,
 * non-joiner and joiner (U+200B–U+200D), the word joiner (U+2060) and the zero-width no-break
 * space (U+FEFF). In another person's text they can make "invoice_\u202Egpj.exe" read as
 * "invoice_exe.jpg", or show an address whole while only part of it is the pressable address.
 */
const HIDDEN_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200B-\u200D\u2060\uFEFF]/g;

/**
 * Another person's text (a comment, a name, a mentioned person, a notification) as it is shown
 * and matched: without the characters above. Not for the app's own translation tables.
 */
export function withoutHiddenControls(text: string): string {
  return text.replace(HIDDEN_CONTROLS, '');
}

/** The same for a value that may not be a text: anything else reads as empty. */
export function visibleTextOf(value: unknown): string {
  return typeof value === 'string' ? withoutHiddenControls(value) : '';
}
