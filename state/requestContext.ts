/** The request context of the content-server client, read from the application state. */
import type { RequestContext } from '../api/requestContext';

interface ContextState {
  auth?: { userId?: unknown; userRole?: unknown; token?: unknown } | null;
  globals?: { language?: { site?: unknown } | null } | null;
  profile?: {
    isPublicUser?: unknown;
    isOriginalLanguage?: unknown;
    interests?: RequestContext['interests'] | null;
  } | null;
}

/**
 * A null state or a null slice does not throw: the plain fields become undefined and both flags
 * false. `isPublicUser` needs exactly true, so 1 or 'true' reads as false, while
 * `isOriginalLanguage` accepts whatever is truthy.
 */
export function requestContextOf(state: unknown): RequestContext {
  const { auth, globals, profile } = (state ?? {}) as ContextState;
  return {
    userId: auth?.userId,
    userRole: auth?.userRole,
    token: auth?.token,
    site: globals?.language?.site,
    isPublicUser: profile?.isPublicUser === true,
    isOriginalLanguage: !!profile?.isOriginalLanguage,
    interests: profile?.interests ?? undefined,
  };
}
