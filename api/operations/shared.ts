/** Small pieces the operation modules share. */
import { getStore } from '../../app/storeRef';
import {
  getOriginalLangRoute,
  getUserPostsRoute,
  type RouteStateReader,
} from '../../services/utils';

export type Language = string | null | false | undefined;
export type Id = string | number;

/**
 * A value placed in a route or a query, percent-encoded so that outside text (ids from links and
 * pushes, search terms, codes) cannot change the path or add parameters.
 */
export function part(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** A list of ids joined by "," (each id encoded, the commas kept). */
export function idList(ids: readonly unknown[] | null | undefined): string {
  return (ids ?? []).map(part).join(',');
}

export function currentStore(): RouteStateReader {
  return getStore();
}

interface FeedState {
  profile?: { isOriginalLanguage?: unknown } | null;
}

/** The feed's posts: the source-language posts while that switch is on, else the user's posts. */
export function feedPostsRoute(store: RouteStateReader): string {
  const state = (store.getState() ?? {}) as FeedState;
  return state.profile?.isOriginalLanguage ? getOriginalLangRoute(store) : getUserPostsRoute(store);
}
