import { useEffect, useRef, useState } from 'react';
import { api } from '../../../api';
import type { CommentInteraction } from '../../../navigation/commentPushData';
import { logEvent } from '../../../services/analytics';
import { fetchCommentsFromPush, refreshComments } from '../../../state/actions/comments';
import { useApiCall, useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectCommentCollection } from '../../../state/selectors/comments';

interface LoadContext {
  postId: number;
  site: string | undefined;
  title?: string;
  /** the notification's comment, when the sheet opened for one */
  interaction: CommentInteraction | null;
}

/**
 * The sheet's first load: a fresh thread, or the top-level page of a notified comment (with the
 * reply page that holds it fetched first). Also refreshes again when the connection comes back
 * while a refresh is stuck (its failure was held back while offline).
 */
export function useCommentsLoad({ postId, site, title, interaction }: LoadContext) {
  const dispatch = useAppDispatch();
  const [fetchingPush, setFetchingPush] = useState(false);
  const childPage = useApiCall(api.fetchChildPageComments);
  const start = useRef({ postId, site, title, interaction, childPage: childPage.run });

  useEffect(() => {
    const { postId: id, site: language, title: articleTitle, interaction: target } = start.current;
    const fromTarget = (extra: Record<string, unknown> = {}) =>
      fetchCommentsFromPush({
        id,
        page: target!.parent_page || 1,
        parentId: target!.parent_id,
        language,
        ...extra,
      });
    if (!target) {
      dispatch(refreshComments({ id, language }));
    } else if (target.child_page !== 0) {
      setFetchingPush(true);
      void start.current
        .childPage({ id, page: target.child_page, parent: target.parent_id, language })
        .then((outcome) => {
          if (outcome.superseded) return;
          // without its reply page the thread still opens at the notified comment's page
          const replies = outcome.ok ? outcome.result.res : null;
          dispatch(
            Array.isArray(replies)
              ? fromTarget({
                  isChild: true,
                  childPageComments: replies,
                  childPage: target.child_page,
                  fromPush: true,
                })
              : fromTarget(),
          );
          setFetchingPush(false);
        });
    } else {
      dispatch(fromTarget());
    }
    logEvent('comments_screen_view', {
      article_id: id,
      article_language: language,
      article_title: articleTitle,
    });
  }, [dispatch]);

  const network = useAppSelector((state) => state.globals.network);
  const refreshing = useAppSelector((state) => selectCommentCollection(state, postId).refreshing);
  const wasOnline = useRef(network);
  useEffect(() => {
    const back = wasOnline.current === false && network === true;
    wasOnline.current = network;
    if (back && refreshing) dispatch(refreshComments({ id: postId, language: site }));
  }, [dispatch, network, postId, refreshing, site]);

  return { fetchingPush };
}
