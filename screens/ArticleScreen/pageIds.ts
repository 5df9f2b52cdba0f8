import { readId } from '../../app/deepLinks';

/** A post id handed between screens, as the number it spells (ids from lists and links are texts). */
export function toPostId(value: unknown): number | null {
  return readId(value);
}

/** The ids of the list the article was opened from, as numbers; ids that spell none are dropped. */
export function feedIds(feed: unknown): number[] {
  if (!Array.isArray(feed)) return [];
  return feed.map(toPostId).filter((id): id is number => id !== null);
}

/**
 * The page to start on: the position of `id` in the list when it holds two or more ids, else null
 * (one page). A list that does not hold the id starts on its first page.
 */
export function startIndex(id: unknown, feed: readonly number[]): number | null {
  if (feed.length < 2) return null;
  const wanted = toPostId(id);
  const index = wanted === null ? -1 : feed.indexOf(wanted);
  return index >= 0 ? index : 0;
}

/** Pages further than this from the visible one stay placeholders. */
export const LAZY_PAGE_WINDOW = 5;

export function isPageBuilt(index: number, current: number): boolean {
  return Math.abs(index - current) <= LAZY_PAGE_WINDOW;
}
