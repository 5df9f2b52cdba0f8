import { readSite } from '../navigation/params';
import { readId } from '../services/ids';

/**
 * Reading incoming links: "<scheme>://<path>", where the path's first segment picks the case and
 * the second is its argument. Everything here is outside input: malformed links give null.
 */
export type DeepLinkKind = 'auth' | 'article' | 'topic' | 'link';

export interface DeepLink {
  kind: DeepLinkKind;
  argument: string | null;
}

const KINDS: DeepLinkKind[] = ['auth', 'article', 'topic', 'link'];

/** The path of a link: after the first "://", up to a second "://" if there is one. */
export function linkPath(url: string): string | null {
  const start = url.indexOf('://');
  if (start < 0) return null;
  const rest = url.slice(start + 3);
  const end = rest.indexOf('://');
  return end < 0 ? rest : rest.slice(0, end);
}

export function parseDeepLink(url: unknown): DeepLink | null {
  if (typeof url !== 'string') return null;
  const path = linkPath(url);
  if (path === null) return null;
  // a plain prefix test: "articles/..." counts as an article link
  const kind = KINDS.find((candidate) => path.startsWith(candidate));
  if (!kind) return null;
  const segment = path.split('/')[1];
  const argument = segment ? safeDecode(segment.split(/[?#]/)[0] ?? '') : '';
  return { kind, argument: argument || null };
}

/**
 * An address in the app's own route paths (the browser's address, or a link made of the link
 * prefix and a route path) read as the link it stands for, so that it goes through the same rules
 * as every link: "root/articles/article/<id>/<site>" is an article link, "root/topics/topic/<id>/
 * <site>" a topic link, "AuthCodeVerification/<code>" a sign-in link. An article or topic address
 * without its site (a route opened from a list names none) stands for that id on the app
 * language's site. Any other address, a query and a fragment open nothing; the start itself is
 * always the splash screen's to choose.
 */
export function addressLink(address: string): DeepLink | null {
  const path = (address.split(/[?#]/)[0] ?? '').replace(/^\/+/, '').replace(/\/+$/, '');
  const segments = path.split('/').map(safeDecode);
  const [first, second, third, id, site, ...more] = segments;
  if (first === 'AuthCodeVerification' && segments.length === 2 && second) {
    return { kind: 'auth', argument: second };
  }
  if (first !== 'root' || more.length > 0 || !id || site === '') return null;
  // "global": the same id on the app language's site
  const pair = `${site ?? 'global'}=${id}`;
  if (second === 'articles' && third === 'article') return { kind: 'article', argument: pair };
  if (second === 'topics' && third === 'topic') return { kind: 'topic', argument: pair };
  return null;
}

/** Whether an address is in the form of the app's route paths (read by `addressLink`). */
export function isRouteAddress(address: string): boolean {
  const first = address.replace(/^\/+/, '').split(/[/?#]/)[0];
  return first === 'root' || first === 'AuthCodeVerification';
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface PairChoice {
  id: number;
  site: string;
}

export { readId };

/**
 * Picks the pair to open from "site=id,site=id": the "global" id on the app's site, else the app's
 * own site, else the first pair on its own site. Pairs without "=", without a readable id or with
 * a site the language table does not know are left out.
 */
export function choosePair(pairList: string | null, appSite: string): PairChoice | null {
  if (!pairList) return null;
  const bySite = new Map<string, number>();
  for (const pair of pairList.split(',')) {
    const separator = pair.indexOf('=');
    if (separator <= 0) continue;
    const text = pair.slice(0, separator).trim();
    const site = text === 'global' ? text : readSite(text);
    const id = readId(pair.slice(separator + 1));
    if (site && id !== null) bySite.set(site, id);
  }
  const own = readSite(appSite);
  const global = bySite.get('global');
  if (global !== undefined) return own ? { id: global, site: own } : null;
  const ownId = own ? bySite.get(own) : undefined;
  if (own && ownId !== undefined) return { id: ownId, site: own };
  for (const [site, id] of bySite) if (site !== 'global') return { id, site };
  return null;
}
