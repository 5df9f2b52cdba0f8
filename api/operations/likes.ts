/** Likes of articles and of comments, sent to the given content site. */
import type { LikeAnswer, UnreadAnswer } from '../answers';
import { makeRequest } from '../makeRequest';
import { part, type Id, type Language } from './shared';

/**
 * Each operation names a route and hands it to `post`, which sends it to the site chosen by
 * `language`: 'de' puts `/de` before `/wp-json`, 'en' adds no segment, and the default false means
 * the app's site. Calls without a body still send `device_id`, which `makeRequest` adds to every
 * POST.
 */
function post<T>(endpoint: string, language: Language, body?: Record<string, unknown>) {
  return makeRequest<T>({ endpoint, method: 'POST', language, body });
}

export const likeOperations = {
  likeArticle: (id: Id, language: Language = false, displayName?: string | null) =>
    post<LikeAnswer>(`velk/v1/likes/${part(id)}/like`, language, { display_name: displayName }),

  unlikeArticle: (id: Id, language: Language = false) =>
    post<LikeAnswer>(`velk/v1/likes/${part(id)}/dislike`, language),

  likeComment: (id: Id, language: Language = false, displayName?: string | null) =>
    post<UnreadAnswer>(`velk/v1/comment/likes/${part(id)}/like`, language, {
      display_name: displayName,
    }),

  unlikeComment: (id: Id, language: Language = false) =>
    post<UnreadAnswer>(`velk/v1/comment/likes/${part(id)}/dislike`, language),

  // Although this only reads, it is a POST, so the sign-in proof goes along for ordinary users
  // too; on a GET only content-owner users send it.
  getCommentLikes: (id: Id, language: Language = false) =>
    post<UnreadAnswer>(`velk/v1/comment/likes/${part(id)}/get`, language),
};
