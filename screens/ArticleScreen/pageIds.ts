import { readId } from '../../services/ids';

/**
 * The page to start on: the position of `id` in the list when it holds two or more ids, else null
 * (one page). A list that does not hold the id starts on its first page.
 */
export function startIndex(id: unknown, feed: readonly number[] | undefined): number | null {
  if (!feed || feed.length < 2) return null;
  const wanted = readId(id);
  const index = wanted === null ? -1 : feed.indexOf(wanted);
  return index >= 0 ? index : 0;
}

/** Pages further than this from the visible one stay placeholders. */
export const LAZY_PAGE_WINDOW = 5;

export function isPageBuilt(index: number, current: number): boolean {
  return Math.abs(index - current) <= LAZY_PAGE_WINDOW;
}
