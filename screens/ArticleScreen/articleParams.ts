/*
 * Turns whatever the route holds into typed article parameters, with a plain default for values
 * that do not fit. Ids go through the page id helpers and notification data through the push
 * parser, so texts from a link and objects from inside the app end in the same shape.
 */
import {
  COMMENT_INTERACTION_TYPES,
  parseInteraction,
  type CommentPushData,
} from '../../app/pushPayload';
import { feedIds, toPostId } from './pageIds';

/** The article route's parameters, read once from what the route holds (links give texts). */
export interface ArticleRouteParams {
  id: number | null;
  feed: number[];
  /** a content site, from links */
  language: string | null;
  /** the comment a notification points at */
  data: CommentPushData | null;
  /**
   * Only the boolean true counts; the text "true" from a link reads as false.
   */
  commentsOpen: boolean;
}

function readPushData(value: unknown): CommentPushData | null {
  if (!value || typeof value !== 'object') return null;
  const { type, interaction } = value as { type?: unknown; interaction?: unknown };
  // An unlisted type drops the whole payload, whatever its interaction holds.
  if (!COMMENT_INTERACTION_TYPES.includes(type as never)) return null;
  const parsed =
    typeof interaction === 'string' ? parseInteraction(interaction) : readInteraction(interaction);
  return parsed ? { type: type as CommentPushData['type'], interaction: parsed } : null;
}

function readInteraction(value: unknown): CommentPushData['interaction'] | null {
  if (!value || typeof value !== 'object') return null;
  // Turned back into text so that an object passes the same parser as an interaction received as a
  // string.
  return parseInteraction(JSON.stringify(value));
}

export function readArticleParams(params: unknown): ArticleRouteParams {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return {
    id: toPostId(p.id),
    feed: feedIds(p.feed),
    language: typeof p.language === 'string' && p.language !== '' ? p.language : null,
    data: readPushData(p.data),
    commentsOpen: p.commentsOpen === true,
  };
}
