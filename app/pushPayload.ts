import type { PushPayload } from '../platform/pushTypes';
import {
  COMMENT_INTERACTION_TYPES,
  type CommentInteraction,
  type CommentInteractionType,
  type CommentPushData,
} from '../navigation/commentPushData';
import { readSite } from '../navigation/params';
import { readId } from '../services/ids';

export {
  COMMENT_INTERACTION_TYPES,
  type CommentInteraction,
  type CommentInteractionType,
  type CommentPushData,
};

export type { PushPayload };

/** What a push asks the app to open: an article link, possibly with comment data. */
export interface PushIntent {
  link: string;
  data?: CommentPushData;
  isComment: boolean;
}

/** A count or id of a comment position: a readable id, else 0 ("none"). */
function whole(value: unknown): number {
  return readId(value) ?? 0;
}

export function parseInteraction(text: unknown): CommentInteraction | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const postId = readId(record.post_id);
  if (postId === null) return null;
  return {
    post_id: postId,
    parent_id: whole(record.parent_id),
    child_id: whole(record.child_id),
    parent_page: whole(record.parent_page),
    child_page: whole(record.child_page),
  };
}

/**
 * The links a push opens. A post push and a comment push are independent tests, so a payload
 * that is both yields two intents.
 */
export function pushIntents(
  payload: PushPayload | null | undefined,
  appSite: string,
  scheme: string,
): PushIntent[] {
  const data: Partial<PushPayload> = payload ?? {};
  // a site is taken only as the language table knows it; it becomes part of a link
  const currentSite = readSite(data.current_site);
  const site = currentSite && currentSite !== appSite ? currentSite : appSite;
  const intents: PushIntent[] = [];
  const postId = readId(data.post_id);
  if (postId !== null) {
    intents.push({ link: `${scheme}://article/${site}=${postId}`, isComment: false });
  }
  const type = data.type as CommentInteractionType;
  if (COMMENT_INTERACTION_TYPES.includes(type)) {
    const interaction = parseInteraction(data.interaction);
    if (interaction) {
      intents.push({
        link: `${scheme}://article/${site}=${interaction.post_id}`,
        data: { type, interaction },
        isComment: true,
      });
    }
  }
  return intents;
}
