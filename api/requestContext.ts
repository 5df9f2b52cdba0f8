/**
 * What a request reads of the running app: the sign-in, the content site and the reader's kind.
 * The store assembly hands the client a source of it (`setRequestContextSource`); the client never
 * reads the store itself.
 */
export interface RequestContext {
  userId: unknown;
  userRole: unknown;
  token: unknown;
  /** the app language's content site ("en" adds no path segment) */
  site: unknown;
  isPublicUser: boolean;
  isOriginalLanguage: boolean;
  /** the reader's interests: term ids per list, sent with the personalised feed */
  interests?: Partial<Record<'tags' | 'businesses' | 'locations' | 'functions', unknown[]>>;
}

export type RequestContextSource = () => RequestContext;

let source: RequestContextSource | null = null;

export function setRequestContextSource(next: RequestContextSource | null): void {
  source = next;
}

/** The context of a request made now. */
export function requestContext(): RequestContext {
  if (!source) throw new Error('The request context has not been set yet');
  return source();
}
