/**
 * In the browser the document direction carries the layout: react-native-web lays out views and
 * text by the `dir` of the page. It applies at once; a language change reloads the page anyway.
 */
interface Page {
  documentElement: { dir: string };
}

export function setRightToLeft(on: boolean): void {
  const page = (globalThis as { document?: Page }).document;
  if (!page) return;
  page.documentElement.dir = on ? 'rtl' : 'ltr';
}
