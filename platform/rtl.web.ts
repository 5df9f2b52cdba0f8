/**
 * In the browser the document direction carries the layout: react-native-web lays out views and
 * text by the `dir` of the page, and the app's root view takes the same direction
 * (`./layoutDirection.web.tsx`) so that start and end styles resolve to the right side. It applies
 * at once; a language change reloads the page anyway.
 */
interface Page {
  documentElement: { dir: string };
}

export type Direction = 'ltr' | 'rtl';

const page = () => (globalThis as { document?: Page }).document;
const listeners = new Set<() => void>();

export function setRightToLeft(on: boolean): void {
  const document = page();
  if (!document) return;
  const next: Direction = on ? 'rtl' : 'ltr';
  if (document.documentElement.dir === next) return;
  document.documentElement.dir = next;
  // the views that follow the direction hear of it after the work in hand: the root container
  // sets the language while it renders, and re-rendering another component from inside a
  // render is refused by React
  queueMicrotask(() => listeners.forEach((listener) => listener()));
}

/** The page's direction now. */
export function currentDirection(): Direction {
  return page()?.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

/** Calls `listener` whenever the direction changes; gives the unsubscribe. */
export function subscribeDirection(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
