/** Route prefixes below "/wp-json/": they depend on the reader's role and kind. */
import { requestContext, type RequestContext } from './requestContext';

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

export function getUserRoutePrefix(context: RequestContext = requestContext()): string {
  if (context.isPublicUser) return 'velk/v1/public/wp/v2';
  if (isCmsUser(context.userRole)) return 'velk/v1/cms/wp/v2';
  return 'wp/v2';
}

/** Only the role counts here: public users read the plain routes like employees. */
export function getVelkRoutePrefix(context: RequestContext = requestContext()): string {
  return isCmsUser(context.userRole) ? 'velk/v1/cms/velk/v2' : 'velk/v2';
}

export function getUserPostsRoute(context: RequestContext = requestContext()): string {
  return `${getUserRoutePrefix(context)}/posts`;
}

export function getOriginalLangRoute(context: RequestContext = requestContext()): string {
  return `${getVelkRoutePrefix(context)}/original-lang-posts`;
}

/** The feed's posts: the source-language posts while that switch is on, else the user's posts. */
export function feedPostsRoute(context: RequestContext = requestContext()): string {
  return context.isOriginalLanguage ? getOriginalLangRoute(context) : getUserPostsRoute(context);
}
