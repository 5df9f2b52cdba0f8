/** Posts: the feeds, pinned posts, posts of a term, one post, search and related posts. */
import { catchError, map, of, type Observable } from 'rxjs';
import { getUserPostsRoute } from '../routePrefixes';
import { makeRequest } from '../makeRequest';
import { requestContext } from '../requestContext';
import type { ArticleListAnswer, ArticleRecord } from '../answers';
import type { ApiError, ApiResult } from '../types';
import { feedPostsRoute, idList, part, type Id, type Language } from './shared';

// interest list -> query key of the posts route, in the order the server expects them
const INTEREST_PARAMS = [
  ['tags', 'tags'],
  ['businesses', 'business'],
  ['locations', 'location'],
  ['functions', 'function'],
] as const;

function fetchArticles({ page }: { page: number | string }) {
  // The context is read at the call, and `makeRequest` fixes the headers then too, so a stream
  // made before a change of user keeps the earlier one.
  const context = requestContext();
  if (context.isPublicUser) {
    // `velk/v1/public` in the route matters beyond the address: together with `isPublicUser` it
    // makes `makeRequest` decipher the answer as a public one. Interests are not used on this
    // path.
    return makeRequest<ArticleListAnswer>({
      endpoint: `velk/v1/public/wp/v2/posts?page=${part(page)}&sticky=false`,
    });
  }
  let endpoint = `${feedPostsRoute()}?page=${part(page)}&content-type_slug=global`;
  for (const [list, param] of INTEREST_PARAMS) {
    const ids = context.interests?.[list];
    // A missing or empty list adds no parameter. With interests only under `businesses`, the loop
    // adds a single `&business=` parameter.
    if (Array.isArray(ids) && ids.length > 0) endpoint += `&${param}=${idList(ids)}`;
  }
  // `personalise` needs no value, as `makeRequest` looks for the name alone. When it turns a
  // content-owner user's GET into a POST, it keeps `?personalise` in the address and moves the
  // query into the body.
  endpoint += '&sticky=false&status=publish,private&personalise';
  return makeRequest<ArticleListAnswer>({ endpoint });
}

function fetchArticle(id: Id, language?: Language) {
  return makeRequest<ArticleRecord>({
    endpoint: `${getUserPostsRoute()}/${part(id)}`,
    language,
  });
}

/**
 * One post for the article page: yields {article} on success and the error itself as a value on
 * failure (the page reads its `data.status`, 404 for a removed post); never fails.
 */
function fetchArticleData(
  id: Id,
  language?: Language,
): Observable<{ article: ArticleRecord } | ApiError> {
  // A request refused while being built also arrives as a failed stream, so `catchError` turns it
  // into a value too. Callers tell the outcomes apart by the presence of `article`.
  return fetchArticle(id, language).pipe(
    map((result) => ({ article: result.res })),
    catchError((error: ApiError) => of(error)),
  );
}

export const postOperations = {
  fetchArticles,

  fetchArticlesGlobal: ({ page }: { page: number | string }) =>
    makeRequest<ArticleListAnswer>({
      endpoint: `${getUserPostsRoute()}?page=${part(page)}&sticky=false&content-type_slug=global`,
    }),

  fetchStickyArticles: () =>
    makeRequest<ArticleListAnswer>({ endpoint: `${feedPostsRoute()}?sticky=true` }),

  fetchStickyArticlesGlobal: () =>
    makeRequest<ArticleListAnswer>({ endpoint: `${getUserPostsRoute()}?sticky=true` }),

  // `taxonomy` becomes the name of the query parameter: page 2, tagId 12 and taxonomy 'location'
  // give `?page=2&location=12`.
  fetchArticlesByTag: ({
    page,
    tagId,
    taxonomy = 'tags',
  }: {
    page: number | string;
    tagId: Id;
    taxonomy?: string;
  }) =>
    makeRequest<ArticleListAnswer>({
      endpoint: `${getUserPostsRoute()}?page=${part(page)}&${part(taxonomy)}=${part(tagId)}`,
    }),

  fetchArticle,
  fetchArticleData,

  searchPosts: (term: string, page: number | string = 1) =>
    makeRequest<ArticleListAnswer>({
      endpoint: `${feedPostsRoute()}?search=${part(term)}&page=${part(page)}`,
    }),

  // The meaning of `ids` depends on `kind`: for 'posts' they are the related posts themselves and
  // `id` is not used; otherwise they are tags, and at most three posts carrying them are asked
  // for, without the post `id`.
  fetchRelatedArticles: (
    id: Id,
    ids: readonly Id[] | null | undefined,
    kind: string,
  ): Observable<ApiResult<ArticleListAnswer> | undefined> => {
    const posts = getUserPostsRoute();
    if (kind === 'posts')
      return makeRequest<ArticleListAnswer>({ endpoint: `${posts}?include=${idList(ids)}` });
    // With no tags to match, nothing is sent and the stream yields undefined in place of a result,
    // so subscribers must check before reading `res`.
    if (kind === 'tags' && (!ids || ids.length === 0)) return of(undefined);
    return makeRequest<ArticleListAnswer>({
      endpoint: `${posts}?per_page=3&exclude=${part(id)}&tags=${idList(ids)}`,
    });
  },

  fetchArticlesByContentType: (type: string, exclude: Id) =>
    makeRequest<ArticleListAnswer>({
      endpoint: `${getUserPostsRoute()}?content-type=${part(type)}&exclude=${part(exclude)}`,
    }),
};
