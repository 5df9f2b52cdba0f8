/**
 * A value that does not have the shape the app's types give it (a stored state from an older
 * version, a server's odd answer, a hostile push), handed over as it is, for tests of how the app
 * copes: beside `asAppAction` for actions, the way tests say they feed it on purpose.
 */
export function asMalformed<T = never>(value: unknown): T {
  return value as T;
}
