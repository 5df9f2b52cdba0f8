/** A page may grow an auto-height web view to this many window heights, no further. */
export const MAX_WINDOW_HEIGHTS = 20;

/**
 * The height an auto-height web view takes from a page's report: a positive number, at most
 * `MAX_WINDOW_HEIGHTS` window heights (a page could otherwise report any size and stretch the
 * article without end); null for a report that is no height.
 */
export function boundedHeight(reported: unknown, windowHeight: number): number | null {
  if (typeof reported !== 'number' && typeof reported !== 'string') return null;
  const value = Number(reported);
  if (!Number.isFinite(value) || value <= 0) return null;
  return Math.min(value, MAX_WINDOW_HEIGHTS * windowHeight);
}
