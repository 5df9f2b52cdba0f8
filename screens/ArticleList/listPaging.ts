/** The paging rules the article lists share. */

export interface PagingState {
  isLoading: boolean;
  currentPage: number;
  /** the page count the server reported; a missing header counts as no further page */
  totalPages: number | string | null | undefined;
}

function pageCount(totalPages: PagingState['totalPages']): number {
  const count = typeof totalPages === 'string' ? parseInt(totalPages, 10) : Number(totalPages);
  return Number.isFinite(count) ? count : 0;
}

/** The page to ask for at the end of the list, or null when there is none to ask for. */
export function nextPageToRequest({ isLoading, currentPage, totalPages }: PagingState) {
  if (isLoading) return null;
  return currentPage < pageCount(totalPages) ? currentPage + 1 : null;
}

/** The pull-to-refresh indicator shows while page 1 loads online. */
export function isRefreshing(
  { isLoading, currentPage }: Pick<PagingState, 'isLoading' | 'currentPage'>,
  network: boolean | null,
) {
  return isLoading && currentPage === 1 && network === true;
}
