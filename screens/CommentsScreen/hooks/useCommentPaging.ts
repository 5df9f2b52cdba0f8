/*
 * Requests further comment pages through store actions and reports those that fail. The three
 * returned callbacks only dispatch; the results don't come back through them, so failures are
 * picked up by observing the fetch's failure action. Reply loading also rewrites the route's push
 * data, which holds the position in a notified thread.
 */
import { useCallback } from 'react';
import type { CommentPushData } from '../../../navigation/commentPushData';
import type { ScreenProps } from '../../../navigation/params';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { readId } from '../../../services/ids';
import { FETCH_COMMENTS } from '../../../state/actionTypes';
import { fetchComments, refreshComments } from '../../../state/actions/comments';
import { useAppDispatch } from '../../../state/hooks';
import type { CommentCollection } from '../../../state/models/comment';
import type { LoaderRow } from '../../../state/selectors/commentRows';
import { wholeNumber } from '../wholeNumber';
import { useObservedActions } from './useObservedActions';

interface PagingContext {
  postId: number;
  site: string | undefined;
  collection: Pick<CommentCollection, 'page' | 'totalPages'>;
  pushData: CommentPushData | null;
  navigation: ScreenProps<'CommentsScreen'>['navigation'];
}

const PAGE_FAILURE = [FETCH_COMMENTS.FAILURE] as const;

/**
 * The pages after the first: older top-level comments, further reply pages of a thread (and the
 * earlier ones of a notified thread), a fresh start; a page that fails ends in an alert.
 */
export function useCommentPaging({
  postId,
  site,
  collection,
  pushData,
  navigation,
}: PagingContext) {
  const dispatch = useAppDispatch();

  useObservedActions(PAGE_FAILURE, (action) => {
    // Failures of other posts' fetches are ignored, so the alert concerns this sheet's post alone.
    if (readId(action.meta?.id) !== postId) return;
    showAlert(strings('global.error'), strings('global.contentErrorMessage'), [
      { text: strings('global.ok') },
    ]);
  });

  const fetchMore = useCallback(() => {
    // On page 2 of 3 this asks for page 3; on page 3 of 3, or with no pages at all, nothing is
    // sent.
    if (collection.page >= collection.totalPages) return;
    dispatch(fetchComments({ id: postId, page: collection.page + 1, parent: 0, language: site }));
  }, [collection.page, collection.totalPages, dispatch, postId, site]);

  const loadReplies = useCallback(
    (row: LoaderRow) => {
      // Only this kind of loader row walks back to earlier replies; for other rows the route
      // params stay as they are.
      const bottomLoader = row.type === 'loaderBottom';
      dispatch(
        fetchComments({
          id: postId,
          page: row.nextPage,
          parent: wholeNumber(row.parent),
          language: site,
          bottomLoader,
        }),
      );
      // the link to earlier replies moves one page up at once
      if (bottomLoader && pushData) {
        // With child_page 3 the params hold 2 right after the dispatch, without waiting for the
        // page. The copies keep the other fields of the push data and its interaction.
        navigation.setParams({
          pushData: {
            ...pushData,
            interaction: {
              ...pushData.interaction,
              child_page: pushData.interaction.child_page - 1,
            },
          },
        });
      }
    },
    [dispatch, navigation, postId, pushData, site],
  );

  const refresh = useCallback(
    () => dispatch(refreshComments({ id: postId, language: site })),
    [dispatch, postId, site],
  );

  return { fetchMore, loadReplies, refresh };
}
