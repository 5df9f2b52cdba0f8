import { decodeHTML } from 'entities';
import { readCommentPushData, type CommentPushData } from '../../navigation/params';
import { readId } from '../../services/ids';
import type { NotificationProps } from '../../components/notification/Notification';
import { getInitials } from '../../services/utils/text';
import type { NotificationRecord } from '../../state/models/notification';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text the row shows: the server sends HTML entities ("&amp;"), the row shows plain text. */
const shown = (value: unknown): string | undefined => {
  const raw = text(value);
  return raw === undefined ? undefined : decodeHTML(raw);
};

/** What a row shows, read from the server's record; missing fields fall back to empty texts. */
export function rowProps(
  record: NotificationRecord,
): Omit<NotificationProps, 'onNotificationPress'> {
  const appVersion = record.type === 'app_version';
  const notification =
    record.notification && typeof record.notification === 'object' ? record.notification : null;
  const actor = shown(notification?.title);
  return {
    notificationType: text(record.type) ?? '',
    isRead: appVersion ? false : record.is_read === true,
    notificationHeader: actor ?? 'Someone',
    notificationContent: appVersion ? shown(record.content) : shown(notification?.body),
    articleTitle: shown(record.title),
    primaryTerm: shown(record.term) ?? null,
    imageSource: record.type === 'article' ? (text(record.image) ?? null) : null,
    ago: shown(record.ago),
    initials: getInitials(actor),
    likesCount: record.likes,
  };
}

/** Where a press on a row leads. */
export type RowTarget =
  { kind: 'store' } | { kind: 'article'; id: number; data?: CommentPushData } | { kind: 'none' };

/**
 * An article row opens its post, a comment row the post named in its interaction (with the
 * interaction, so the article opens the comment); an id that is not a whole number, or an
 * interaction of the wrong shape, opens nothing.
 */
export function rowTarget(record: NotificationRecord): RowTarget {
  if (record.type === 'app_version') return { kind: 'store' };
  if (record.type === 'article') {
    const id = readId(record.post_id);
    return id === null ? { kind: 'none' } : { kind: 'article', id };
  }
  const data = readCommentPushData(record.data);
  return data ? { kind: 'article', id: data.interaction.post_id, data } : { kind: 'none' };
}
