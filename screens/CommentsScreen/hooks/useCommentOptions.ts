/*
 * Offers the actions on one comment and carries out the chosen one. The returned callback opens an
 * action sheet whose entries depend on whether the user wrote the comment, then turns the picked
 * index into a screen change or a deletion. A deletion passes a confirming alert and the API call
 * before the store hears of it, and the store then gets an update built from the server's answer,
 * not a removal.
 */
import { useActionSheet } from '../../../platform/actionSheet';
import { useCallback } from 'react';
import { api } from '../../../api';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { readId } from '../../../services/ids';
import { updateComment } from '../../../state/actions/comments';
import { useApiCall, useAppDispatch } from '../../../state/hooks';
import type { CommentRecord } from '../../../state/models/comment';
import type { CommentsRouteParams, ScreenProps } from '../../../navigation/params';
import { commentErrorText } from '../errorMessage';
import { wholeNumber as whole } from '../wholeNumber';

interface OptionsContext {
  postId: number;
  site: string | undefined;
  currentLanguage: CommentsRouteParams['currentLanguage'];
  userId: unknown;
  online: boolean;
  navigation: ScreenProps<'CommentsScreen'>['navigation'];
}

/** Whether the signed-in user wrote the comment (edit and delete are offered then). */
export function isOwnComment(comment: Pick<CommentRecord, 'author'>, userId: unknown): boolean {
  const author = readId(comment.author);
  // A comment without a readable author id belongs to nobody, and without a user id nothing counts
  // as one's own; both are ruled out before the ids are compared as numbers.
  return author !== null && userId !== null && userId !== undefined && author === whole(userId);
}

/** The options sheet of a comment: report, and for one's own also edit and delete. */
export function useCommentOptions({
  postId,
  site,
  currentLanguage,
  userId,
  online,
  navigation,
}: OptionsContext) {
  const { showActionSheetWithOptions } = useActionSheet();
  const dispatch = useAppDispatch();
  const deletion = useApiCall(api.deleteComment);

  const confirmDelete = useCallback(
    (comment: CommentRecord) => {
      showAlert(
        strings('screens.Article.alerts.deleteComment.title'),
        strings('screens.Article.alerts.deleteComment.body'),
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Confirm',
            onPress: async () => {
              const outcome = await deletion.run(comment.id, site);
              // A superseded outcome ends silently, with neither an alert nor a store update.
              if (outcome.superseded) return;
              if (!outcome.ok) {
                showAlert(strings('global.error'), commentErrorText(outcome.error));
                return;
              }
              // With no result the fallback is an empty object: for comment 12 the update then
              // still carries id 12 and its known parent, while content, author name and the edit
              // fields are undefined.
              const answer: Partial<CommentRecord> = outcome.result.res ?? {};
              dispatch(
                updateComment({
                  author_name: answer.author_name,
                  postID: postId,
                  commentID: whole(answer.id ?? comment.id),
                  content: answer.content?.rendered,
                  parent: whole(answer.parent ?? comment.parent),
                  edited: answer.edited,
                  edit_date: answer.edit_date,
                  meta: answer.meta,
                }),
              );
            },
          },
        ],
      );
    },
    [deletion, dispatch, postId, site],
  );

  return useCallback(
    (comment: CommentRecord) => {
      // Checked when the options are asked for, so offline the sheet doesn't open at all.
      if (!online) {
        showAlert(strings('global.alerts.offline.title'), strings('global.alerts.offline.body'));
        return;
      }
      const own = isOwnComment(comment, userId);
      const options = own
        ? [
            strings('global.report'),
            strings('global.edit'),
            strings('global.delete'),
            strings('global.cancel'),
          ]
        : [strings('global.report'), strings('global.cancel')];
      // Cancel is the last entry in both lists: index 3 for one's own comment, index 1 for
      // another's.
      showActionSheetWithOptions(
        { options, destructiveButtonIndex: 0, cancelButtonIndex: options.length - 1 },
        (index) => {
          // The indexes follow the order of the options above. Index 1 means edit only for one's
          // own comment and cancel otherwise, hence the test of `own`; cancel matches no branch
          // and does nothing.
          if (index === 0) {
            navigation.navigate('ReportScreen', {
              type: 'comment',
              id: comment.id,
              currentLanguage,
            });
          } else if (own && index === 1) {
            navigation.navigate('EditScreen', { ...comment, postID: postId, currentLanguage });
          } else if (own && index === 2) {
            confirmDelete(comment);
          }
        },
      );
    },
    [
      confirmDelete,
      currentLanguage,
      navigation,
      online,
      postId,
      showActionSheetWithOptions,
      userId,
    ],
  );
}
