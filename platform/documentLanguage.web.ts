/**
 * The page's `lang` follows the app language, so screen readers speak it and the browser picks
 * fonts and hyphenation for it (the text direction is set with it, in platform/rtl).
 */
interface Page {
  documentElement: { lang: string };
}

export function setDocumentLanguage(tag: string): void {
  const page = (globalThis as { document?: Page }).document;
  if (!page) return;
  page.documentElement.lang = tag;
}
