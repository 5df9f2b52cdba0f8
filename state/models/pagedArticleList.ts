import { readId } from '../../services/ids';
import { addOnce } from '../reducers/helpers';

/** The page record of an article list: the Latest feed, the global feed and each topic list. */
export interface PagedArticleList {
  /** post ids as whole numbers, in list order */
  data: number[];
  isLoading: boolean;
  isError: boolean;
  /** the last page received */
  currentPage: number;
  /** the page count the server reported */
  totalPages: number;
  /** the feeds only: the list was reset and shows a full loader until fresh data arrives */
  isFeedRefreshing?: boolean;
}

export const setRequestStates = { isLoading: true, isError: false } as const;
export const setFailureStates = { isLoading: false, isError: true } as const;
export const setSuccessStates = { isLoading: false, isError: false } as const;

export const newPagedArticleList: PagedArticleList = {
  data: [],
  ...setSuccessStates,
  currentPage: 1,
  totalPages: 1,
};

/** A post id read as a number, or null when the record has no usable id. */
export function postIdOf(record: unknown): number | null {
  return readId((record as { id?: unknown } | null | undefined)?.id);
}

/** The post ids of a page of records, as numbers; records without a usable id are skipped. */
export function idsOf(records: unknown): number[] {
  if (!Array.isArray(records)) return [];
  const ids: number[] = [];
  for (const record of records) {
    const id = postIdOf(record);
    if (id !== null) ids.push(id);
  }
  return ids;
}

/** A page number or page count as a number; `fallback` when it is missing or not a number. */
export function pageNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? parseInt(value, 10) : Number(value);
  return value !== null && value !== undefined && Number.isFinite(number) ? number : fallback;
}

/**
 * The list after a successful page: page 1 replaces the ids, a later page adds the ids that are
 * not listed yet. The page's own repeats are dropped either way.
 */
export function withPage<L extends PagedArticleList>(list: L, records: unknown, meta: unknown): L {
  const { page, totalPages } = (meta ?? {}) as {
    page?: unknown;
    totalPages?: unknown;
  };
  const pageNo = pageNumber(page, 1);
  const ids = idsOf(records);
  const previous = Array.isArray(list.data) ? list.data : [];
  return {
    ...list,
    data: pageNo === 1 ? addOnce([], ids) : addOnce(previous, ids),
    currentPage: pageNo,
    totalPages: pageNumber(totalPages, 0),
    ...setSuccessStates,
  };
}
