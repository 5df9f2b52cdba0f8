import { getStore } from '../../app/storeRef';

/** Roles that own content on the server and read it through the CMS routes. */
export const CMS_ROLES: readonly string[] = [
  'administrator',
  'editor',
  'author',
  'contributor',
  'quillmere',
];

export function isCmsUser(role: unknown): boolean {
  return typeof role === 'string' && CMS_ROLES.includes(role);
}

/** The part of the store the route prefixes look at. */
export interface RouteStateReader {
  getState(): unknown;
}

interface RouteState {
  auth?: { userRole?: unknown } | null;
  profile?: { isPublicUser?: unknown } | null;
}

function read(store: RouteStateReader): RouteState {
  return (store.getState() ?? {}) as RouteState;
}

export function getUserRoutePrefix(store: RouteStateReader = getStore()): string {
  const state = read(store);
  if (state.profile?.isPublicUser) return 'velk/v1/public/wp/v2';
  if (isCmsUser(state.auth?.userRole)) return 'velk/v1/cms/wp/v2';
  return 'wp/v2';
}

/** Only the role counts here: public users read the plain routes like employees. */
export function getVelkRoutePrefix(store: RouteStateReader = getStore()): string {
  return isCmsUser(read(store).auth?.userRole) ? 'velk/v1/cms/velk/v2' : 'velk/v2';
}

export function getUserPostsRoute(store: RouteStateReader = getStore()): string {
  return `${getUserRoutePrefix(store)}/posts`;
}

export function getOriginalLangRoute(store: RouteStateReader = getStore()): string {
  return `${getVelkRoutePrefix(store)}/original-lang-posts`;
}
