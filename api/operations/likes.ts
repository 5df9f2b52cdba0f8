/** Likes of articles and of comments, sent to the given content site. */
import { makeRequest } from '../makeRequest';
import { part, type Id, type Language } from './shared';

/**
 * Callers encode the id with `part` before it gets here, as `endpoint` is passed on unchanged. The
 * body stays undefined unless the caller gives one.
 */
function post(endpoint: string, language: Language, body?: Record<string, unknown>) {
  return makeRequest({ endpoint, method: 'POST', language, body });
}

export const likeOperations = {
  // Only the two like calls carry a body, with the name under `display_name`; the unlike calls
  // send none.
  likeArticle: (id: Id, language: Language = false, displayName?: string | null) =>
    post(`velk/v1/likes/${part(id)}/like`, language, { display_name: displayName }),

  unlikeArticle: (id: Id, language: Language = false) =>
    post(`velk/v1/likes/${part(id)}/dislike`, language),

  likeComment: (id: Id, language: Language = false, displayName?: string | null) =>
    post(`velk/v1/comment/likes/${part(id)}/like`, language, { display_name: displayName }),

  unlikeComment: (id: Id, language: Language = false) =>
    post(`velk/v1/comment/likes/${part(id)}/dislike`, language),

  // Reading the likes is a POST too, without a body.
  getCommentLikes: (id: Id, language: Language = false) =>
    post(`velk/v1/comment/likes/${part(id)}/get`, language),
};
