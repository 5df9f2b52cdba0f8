import { visibleTextOf } from '../../../services/visibleText';
import { useCallback, useState } from 'react';
import { decodedMessage } from '../../../components/commentPlainText';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { readId } from '../../../services/ids';
import { POST_COMMENT } from '../../../state/actionTypes';
import { postComment, type CommentPostRequest } from '../../../state/actions/comments';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import type { CommentRecord } from '../../../state/models/comment';
import { threadIdOf } from '../../../state/selectors/commentRows';
import { selectCommentCollection } from '../../../state/selectors/comments';
import { keepDraft } from '../drafts';
import { wholeNumber } from '../wholeNumber';
import type { ComposerFocus } from './useComposerFocus';
import { useObservedActions } from './useObservedActions';

export interface Replying {
  /** row index of the answered comment */
  index: number;
  /** the thread's top-level comment */
  id: number;
  name: string;
  /** the user id of the answered comment's author */
  replyingTo: number;
}

interface PostingContext {
  postId: number;
  site: string | undefined;
  text: string;
  setText: (text: string) => void;
  /** a post of this sheet is on its way */
  posting: boolean;
  /** the ids of the mentioned colleagues, taken for one post */
  takeMentionIds: (replyingTo: number | null) => number[];
  focus: ComposerFocus;
  /** the new comment count after a post, handed back to the article */
  onPosted: () => void;
}

const POST_OUTCOMES = [POST_COMMENT.SUCCESS, POST_COMMENT.FAILURE] as const;

/**
 * Writing a comment or a reply and what follows its post. The post ends with its success or
 * failure action: a success empties the field, ends the reply, shows the new comment and counts
 * it; a failure shows the server's message and keeps the text.
 */
export function useCommentPosting({
  postId,
  site,
  text,
  setText,
  posting,
  takeMentionIds,
  focus,
  onPosted,
}: PostingContext) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [replying, setReplying] = useState<Replying | false>(false);

  useObservedActions(POST_OUTCOMES, (action) => {
    if (readId(action.id) !== postId) return;
    if (action.type === POST_COMMENT.FAILURE) {
      const error = selectCommentCollection(store.getState(), postId).error;
      showAlert(strings('global.error'), decodedMessage(error) ?? '');
      return;
    }
    const posted: Partial<CommentRecord> = action.comment ?? {};
    focus.showPosted(replying && posted.id !== undefined ? String(posted.id) : null);
    setText('');
    setReplying(false);
    focus.dismissKeyboard();
    keepDraft(postId, '');
    onPosted();
  });

  const reply = useCallback(
    (index: number, comment: CommentRecord) => {
      if (posting) return;
      setReplying({
        index,
        id: threadIdOf(comment),
        name: visibleTextOf(comment.author_name),
        replyingTo: wholeNumber(comment.author),
      });
      setText('');
      focus.focusForReply(index);
    },
    [focus, posting, setText],
  );

  const endReply = useCallback(() => {
    setReplying(false);
    setText('');
    focus.dismissKeyboard();
  }, [focus, setText]);

  const submit = useCallback(() => {
    // a blank comment is not sent; the server would refuse it anyway
    if (text.trim() === '') return;
    const fields: CommentPostRequest = {
      id: postId,
      content: text,
      parent: replying ? replying.id : false,
      language: site,
      app_mentions: takeMentionIds(replying ? replying.replyingTo : null),
    };
    if (replying) fields.replyingTo = replying.replyingTo;
    dispatch(postComment(fields));
  }, [dispatch, postId, replying, site, takeMentionIds, text]);

  return { replying, reply, endReply, submit };
}
