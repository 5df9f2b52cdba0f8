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
 * own site, else the first pair on its own site. Pairs without "=" or without a numeric id are
 * left out.
 */
export function choosePair(pairList: string | null, appSite: string): PairChoice | null {
  if (!pairList) return null;
  const bySite = new Map<string, number>();
  for (const pair of pairList.split(',')) {
    const separator = pair.indexOf('=');
    if (separator <= 0) continue;
    const site = pair.slice(0, separator).trim();
    const id = readId(pair.slice(separator + 1));
    if (site && id !== null) bySite.set(site, id);
  }
  const global = bySite.get('global');
  if (global !== undefined) return { id: global, site: appSite };
  const own = bySite.get(appSite);
  if (own !== undefined) return { id: own, site: appSite };
  const first = bySite.entries().next();
  if (first.done) return null;
  const [site, id] = first.value;
  return { id, site };
}
