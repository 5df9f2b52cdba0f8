/**
 * What a route path may hand a screen. A link or an address names a route and carries a few
 * texts; only the parameters that route's path declares are read, each checked (ids through the
 * one id reader, sites only as the language table knows them, a sign-in code only when it is
 * one). Anything else in the path or its query is dropped. Null: the path opens nothing.
 */
import { readId } from '../services/ids';
import { readSite, type ArticleRouteParams, type TopicListRouteParams } from './params';

/** A sign-in code: exactly six digits. */
export function readAuthCode(value: unknown): string | null {
  return typeof value === 'string' && /^\d{6}$/.test(value) ? value : null;
}

export type LinkRoute =
  | { name: 'ArticleScreen'; params: ArticleRouteParams }
  | { name: 'TopicListScreen'; params: TopicListRouteParams }
  | { name: 'AuthCodeVerification'; params: { authCode: string } };

type Raw = Record<string, unknown> | undefined;

function idAndSite(raw: Raw): { id: number; language?: string } | null {
  const id = readId(raw?.id);
  if (id === null) return null;
  const language = readSite(raw?.language);
  return language ? { id, language } : { id };
}

const READERS: Record<LinkRoute['name'], (raw: Raw) => LinkRoute['params'] | null> = {
  ArticleScreen: idAndSite,
  TopicListScreen: idAndSite,
  AuthCodeVerification: (raw) => {
    const authCode = readAuthCode(raw?.authCode);
    return authCode ? { authCode } : null;
  },
};

/** The checked route for a route path's leaf; null for a route no path opens, or bad values. */
export function readLinkRoute(name: string, raw: Raw): LinkRoute | null {
  if (!Object.prototype.hasOwnProperty.call(READERS, name)) return null;
  const reader = READERS[name as LinkRoute['name']];
  const params = reader(raw);
  return params ? ({ name, params } as LinkRoute) : null;
}
