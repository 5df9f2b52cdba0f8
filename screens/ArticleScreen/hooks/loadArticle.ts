import { defer, map, retry, timer, type Observable } from 'rxjs';
import type { ApiError } from '../../../api/types';
import type { ArticleRecord } from '../../../state/models/article';
import { readArticleRecord } from '../articleLogic';

export const LOAD_RETRIES = 5;
export const LOAD_RETRY_DELAY_MS = 2000;

type Fetch = () => Observable<{ article: unknown } | ApiError>;

/**
 * One post with retries: a value without a usable post is a failure, and every failure (a
 * removed post too) is tried again up to five more times, 2 s after the previous one. The sixth
 * failure reaches the subscriber as the last error.
 */
export function loadArticle(fetch: Fetch): Observable<ArticleRecord> {
  return defer(fetch).pipe(
    map((value) => {
      const article =
        value && typeof value === 'object' && 'article' in value
          ? readArticleRecord(value.article)
          : null;
      if (!article) throw value;
      return article;
    }),
    retry({ count: LOAD_RETRIES, delay: () => timer(LOAD_RETRY_DELAY_MS) }),
  );
}
