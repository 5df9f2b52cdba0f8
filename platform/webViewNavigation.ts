/**
 * Where a web view's navigations go. Only web pages and the blank page of a generated page ever
 * load in place; every other address is handed to the app's link opener (its scheme allow-list
 * decides), never loaded by the web view.
 */

/**
 * The addresses react-native-webview lets through to `onShouldStartLoadWithRequest`: the web, the
 * blank page of generated pages, and the mail and phone links the link opener takes. (The library
 * hands an address outside this list to the system itself, so the list stays this short.)
 */
export const WEB_VIEW_ORIGINS: readonly string[] = [
  'http://*',
  'https://*',
  'about:blank',
  'mailto:*',
  'tel:*',
];

/** The page a web view shows: a page by address, or a document the app generated. */
export type WebViewPageKind = 'address' | 'generated';

export interface WebViewNavigation {
  url: string;
  /** iOS names loads of frames inside the page; Android asks only for the page itself */
  isTopFrame?: boolean;
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * True when the web view may load `navigation` in place. A page by address browses the web; a
 * generated page (a content page, a video page) keeps itself: its links go to the link opener,
 * only frames inside it load web pages. Anything but http(s) and the blank page never loads.
 */
export function loadsInPlace(navigation: WebViewNavigation, kind: WebViewPageKind): boolean {
  const { url } = navigation;
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return false;
  return kind === 'address' || navigation.isTopFrame === false;
}
