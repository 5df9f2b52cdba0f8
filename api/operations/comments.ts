/** Comments: pages of a thread, writing, editing, deleting and reporting. */
import { getUserRoutePrefix } from '../routePrefixes';
import type { CommentListAnswer, CommentRecord, PostCommentAnswer, ReportAnswer } from '../answers';
import { makeRequest } from '../makeRequest';
import { part, type Id, type Language } from './shared';

/**
 * The reading operations all pass through `fetchComments`, which turns a page query into one
 * address; writing, deleting and reporting call `makeRequest` directly. Without a `language`, a
 * request goes to the app's own content site, so a comment on another site's post needs that
 * site's segment. Streams send only when subscribed to.
 */
export interface CommentPageQuery {
  id: Id;
  page: number | string;
  /** ISO 8601 time; false leaves it out */
  before?: string | false | null;
  parent?: Id | null;
  language?: Language;
}

/** Five comments per page of a post's thread, optionally only older than `before`. */
function fetchComments({
  id,
  page,
  before = false,
  parent = 0,
  language = null,
}: CommentPageQuery) {
  let endpoint = `${getUserRoutePrefix()}/comments?post=${part(id)}&per_page=5&page=${part(page)}`;
  // False, null and an empty string all leave the time limit out, so the page then counts from the
  // newest state of the thread.
  if (before) endpoint += `&before=${part(before)}`;
  // The default of 0 covers only an undefined `parent`; `??` turns an explicit null into 0 as
  // well, so the parameter is present in each request.
  endpoint += `&parent=${part(parent ?? 0)}`;
  return makeRequest<CommentListAnswer>({ endpoint, language });
}

export const commentOperations = {
  fetchComments,

  // The time limit is taken from the device clock when this is called, not when the stream is
  // subscribed to.
  fetchChildPageComments: ({ id, page, parent, language }: Omit<CommentPageQuery, 'before'>) =>
    fetchComments({ id, page, before: new Date().toISOString(), parent, language }),

  fetchCommentsFromPush: (
    id: Id,
    page: number | string,
    before: string | false | null = false,
    parent: Id | null = 0,
    language: Language = null,
  ) => fetchComments({ id, page, before, parent, language }),

  postComment: (body: Record<string, unknown>, language: Language = null) =>
    makeRequest<PostCommentAnswer>({ endpoint: 'wp/v2/comments', method: 'POST', body, language }),

  updateComment: (
    id: Id,
    body: { content: string; author?: unknown; author_email?: unknown; author_name?: unknown },
    language?: Language,
  ) =>
    makeRequest<CommentRecord>({
      endpoint: `wp/v2/comments/${part(id)}`,
      method: 'POST',
      body,
      language,
    }),

  // Unlike the POST operations, a DELETE gets no body from `makeRequest`, hence no `device_id`;
  // the user is known from the headers alone.
  deleteComment: (id: Id, language?: Language) =>
    makeRequest<CommentRecord>({
      endpoint: `velk/v1/comments/${part(id)}/`,
      method: 'DELETE',
      language,
    }),

  /** `body` is {<type>_id, reason}, e.g. {comment_id, reason}. */
  report: (type: string, body: Record<string, unknown>, language?: Language) =>
    makeRequest<ReportAnswer>({
      endpoint: `velk/v1/report/${part(type)}/`,
      method: 'POST',
      body,
      language,
    }),
};
