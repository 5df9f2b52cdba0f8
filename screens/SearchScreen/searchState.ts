import type { ArticleRecord } from '../../state/models/article';

/** The search tab's own state: the hits live here, not in the store. */
export interface SearchState {
  loading: boolean;
  data: ArticleRecord[];
  page: number;
  /** the "X-WP-TotalPages" header of the current search as it came (null: absent) */
  totalPages: string | number | null;
  input: string;
  error: boolean;
  loadingMore: boolean;
  loadingMoreError: boolean;
  hasSearched: boolean;
}

export const initialSearchState: SearchState = {
  loading: false,
  data: [],
  page: 1,
  totalPages: 1,
  input: '',
  error: false,
  loadingMore: false,
  loadingMoreError: false,
  hasSearched: false,
};

/** The posts of an answer: records with an id; anything else in the answer is left out. */
export function postsOf(res: unknown): ArticleRecord[] {
  if (!Array.isArray(res)) return [];
  return res.filter(
    (post): post is ArticleRecord =>
      typeof post === 'object' && post !== null && (post as { id?: unknown }).id !== undefined,
  );
}

/** Hits of a further page added after those shown, each post once. */
export function appendHits(shown: ArticleRecord[], page: ArticleRecord[]): ArticleRecord[] {
  const seen = new Set(shown.map((post) => String(post.id)));
  return shown.concat(page.filter((post) => !seen.has(String(post.id))));
}
