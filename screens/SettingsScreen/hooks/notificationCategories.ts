/*
 * Ties five notification flags of the profile to the text keys of their rows, and compares two
 * profile states over the interests and those same flags, so a flag added to the list is compared
 * as well.
 */
import type { NotificationSetting } from '../../../state/actions/user';
import type { ProfileState } from '../../../state/reducers/profile';

/** The five notification kinds, each with its row text. */
export const CATEGORY_SETTINGS: ReadonlyArray<{ key: NotificationSetting; label: string }> = [
  {
    key: 'notificationsGlobalArticlesEnabled',
    label: 'screens.Settings.sections.notifications.groupRedo',
  },
  {
    key: 'notificationsInterestsEnabled',
    label: 'screens.Settings.sections.notifications.chosenRedo',
  },
  {
    key: 'notificationsCommentLikeEnabled',
    label: 'screens.Settings.sections.notifications.commentLikes',
  },
  {
    key: 'notificationsCommentReplyEnabled',
    label: 'screens.Settings.sections.notifications.commentReplies',
  },
  {
    key: 'notificationsCommentMentionEnabled',
    label: 'screens.Settings.sections.notifications.mentions',
  },
];

/** What a registration sends changed: the interests or one of the five categories. */
export function registrationChanged(before: ProfileState, now: ProfileState): boolean {
  // Comparing text lets a new object with equal content count as unchanged, while order still
  // matters: [1, 2] against [2, 1] is a change.
  if (JSON.stringify(before.interests) !== JSON.stringify(now.interests)) return true;
  return CATEGORY_SETTINGS.some(({ key }) => before[key] !== now[key]);
}
