/** Small pieces the operation modules share. */
export { feedPostsRoute } from '../routePrefixes';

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
