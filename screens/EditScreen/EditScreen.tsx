/*
 * Lets the user edit one comment in a form and writes the server's version of it to the store. The
 * comment comes in through the route parameters, its text becomes local state, and submitting
 * sends that text with the user's id, address and name from the store. On success the screen
 * closes and dispatches the answer; on failure it shows an alert and stays open with the text
 * unchanged.
 */
import React, { useState } from 'react';
import { api } from '../../api';
import { CommentForm } from '../../components/CommentForm';
import { commentPlainText } from '../../components/commentPlainText';
import { strings } from '../../i18n';
import type { ScreenProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { updateComment } from '../../state/actions/comments';
import { useApiCall, useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CommentRecord } from '../../state/models/comment';
import { commentErrorText } from '../CommentsScreen/errorMessage';

/**
 * '50020' becomes 50020, while null, undefined or text without leading digits becomes 0, so NaN
 * doesn't reach the store.
 */
function whole(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Changes the text of the user's own comment. */
export function EditScreen({ navigation, route }: ScreenProps<'EditScreen'>) {
  const comment = route.params;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  const email = useAppSelector((state) => state.auth.email);
  const fullName = useAppSelector((state) => state.profile.fullName);
  // The initializer runs on the first render only, so later renders don't overwrite what has been
  // typed.
  const [content, setContent] = useState(() => commentPlainText(comment.content?.rendered));
  const update = useApiCall(api.updateComment);

  const handleSubmit = async () => {
    const outcome = await update.run(
      comment.id,
      { content, author: userId, author_email: email, author_name: fullName },
      comment.currentLanguage?.site,
    );
    // A superseded run ends here without an alert, navigation or store update. This check has to
    // come before the one for failure, or such a run could raise an error alert.
    if (outcome.superseded) return;
    if (!outcome.ok) {
      showAlert(strings('global.error'), commentErrorText(outcome.error));
      return;
    }
    navigation.goBack();
    // Without a response body the fields below are undefined and the two ids become 0.
    const answer: Partial<CommentRecord> = outcome.result.res ?? {};
    dispatch(
      updateComment({
        postID: comment.postID,
        commentID: whole(answer.id),
        content: answer.content?.rendered,
        parent: whole(answer.parent),
        edited: answer.edited,
        edit_date: answer.edit_date,
        meta: answer.meta,
        author_name: answer.author_name,
      }),
    );
  };

  return (
    <CommentForm
      testID="EditScreen"
      title={strings('screens.Edit.title')}
      intro={strings('screens.Edit.intro')}
      value={content}
      onChangeText={setContent}
      submitTitle={strings('global.update')}
      onSubmit={() => void handleSubmit()}
      cancelTitle={strings('global.cancel')}
      onCancel={() => navigation.goBack()}
      loading={update.loading}
    />
  );
}

export default EditScreen;
