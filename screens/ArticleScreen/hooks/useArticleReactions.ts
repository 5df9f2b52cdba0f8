/*
 * Turns presses on an article page into server calls, store actions and changes of the page state.
 * Whether the article is liked or bookmarked is read from the store, while the like count, the
 * loading flags and the language copy shown go back through the update callback. A like or unlike
 * dispatches its request action, waits for the answer and then dispatches success or error. Likes
 * follow the copy on display and its site, whereas the bookmark stays with the id of the page.
 */
import { useCallback } from 'react';
import { api, type LikeAnswer } from '../../../api';
import { strings } from '../../../i18n';
import type { LanguageEntry } from '../../../i18n/languages';
import { showAlert } from '../../../platform/alert';
import { shareLink } from '../../../platform/share';
import { analytics } from '../../../services/analytics';
import { errorMessage } from '../../../services/errorText';
import {
  bookmarkArticle,
  likeArticle as likeRequest,
  likeArticleError,
  likeArticleSuccess,
  unBookmarkArticle,
  unlikeArticle as unlikeRequest,
  unlikeArticleError,
  unlikeArticleSuccess,
} from '../../../state/actions/articles';
import type { ArticleRecord, SyndicationEntry } from '../../../state/models/article';
import {
  useApiCall,
  useAppDispatch,
  useAppSelector,
  type ApiCallOutcome,
} from '../../../state/hooks';
import { articleDirection, likeKey, readArticleRecord } from '../articleLogic';
import type { ArticlePageState } from './useArticleLoad';

/** The like route's answer, or for a failed call the error in place of the server's. */
type LikeOutcome = Omit<LikeAnswer, 'error'> & { error?: unknown };

/** The like route's answer; a failed call counts as an answer holding the error. */
function likeAnswer(outcome: ApiCallOutcome<LikeAnswer>): LikeOutcome {
  // the server may answer with no record at all
  if (outcome.ok) return outcome.result.res ?? {};
  // A superseded outcome gets true in place of an error. Both like handlers return on such an
  // outcome before they call this.
  return { error: outcome.superseded ? true : outcome.error };
}

function offlineAlert() {
  showAlert(strings('global.alerts.offline.title'), strings('global.alerts.offline.body'));
}

/** Likes, the bookmark, sharing and language copies of the shown article. */
export function useArticleReactions(
  pageId: number | null,
  state: ArticlePageState,
  update: (fields: Partial<ArticlePageState>) => void,
  appLanguage: LanguageEntry,
) {
  const dispatch = useAppDispatch();
  const network = useAppSelector((root) => root.globals.network);
  const likes = useAppSelector((root) => root.likes.data);
  const bookmarks = useAppSelector((root) => root.bookmarks.data);
  const fullName = useAppSelector((root) => root.profile.fullName);
  const stored = useAppSelector((root) =>
    pageId === null ? undefined : root.articles[String(pageId)],
  );
  const likeCall = useApiCall(api.likeArticle);
  const unlikeCall = useApiCall(api.unlikeArticle);
  const copyCall = useApiCall(api.makeRequest);

  const { article, currentLanguage } = state;
  // Once a language copy is shown its site takes over, so likes are sent to and looked up under
  // that site.
  const site = currentLanguage?.site ?? appLanguage.site;
  // The site is part of the key, so the same id on two sites gives two separate likes: id 7 on
  // site "x" becomes "x_7".
  const key = article ? likeKey(site, article.id) : null;
  // A store value that is not a list counts as nothing liked; the bookmark check below does the
  // same.
  const isLiked = key !== null && Array.isArray(likes) && likes.includes(key);
  const isBookmarked = pageId !== null && Array.isArray(bookmarks) && bookmarks.includes(pageId);

  const onLikePress = useCallback(() => {
    // Only an exact false counts as offline. A network state that is not known yet lets the press
    // go through.
    if (network === false) {
      offlineAlert();
      return;
    }
    if (!article) return;
    const title = article.title.rendered;
    const payload = { id: article.id, site, title };
    update({ loadingLikes: true });
    if (isLiked) {
      dispatch(unlikeRequest(payload));
      void unlikeCall.run(article.id, site).then((outcome) => {
        // Returns before anything is touched, so an overtaken answer neither clears the loading
        // flag nor overwrites a newer count.
        if (outcome.superseded) return;
        const answer = likeAnswer(outcome);
        update({ loadingLikes: false });
        if (answer.status === 'Success') {
          dispatch(
            unlikeArticleSuccess({ ...payload, likesCount: Number(answer.like_count) || 0 }),
          );
          // A count sent as text becomes a number, and a missing or unreadable one becomes 0: "12"
          // gives 12, undefined gives 0.
          update({ likes: Number(answer.like_count) || 0 });
        } else if (answer.error) {
          // Reached only without a success status. An answer with neither success nor an error
          // changes nothing beyond the loading flag.
          dispatch(
            unlikeArticleError(
              answer,
              { id: article.id, title: article.title },
              { message: strings('global.genericErrorMessage', { article: title }) },
            ),
          );
        }
      });
      return;
    }
    dispatch(likeRequest(payload));
    void likeCall.run(article.id, site, fullName).then((outcome) => {
      if (outcome.superseded) return;
      const answer = likeAnswer(outcome);
      update({ loadingLikes: false });
      // Has to come before the general error branch, since this answer carries an error too. The
      // article is already liked on the server, so the store records a success; no count is passed
      // and the number on display stays.
      if (answer.error && answer.status === 'LIKED_BEFORE') {
        dispatch(likeArticleSuccess(payload));
        showAlert('', strings('screens.Article.alreadyLiked'));
      } else if (answer.status === 'Success') {
        dispatch(likeArticleSuccess({ ...payload, likesCount: Number(answer.like_count) || 0 }));
        update({ likes: Number(answer.like_count) || 0 });
      } else if (answer.error) {
        dispatch(
          likeArticleError(
            answer,
            { id: article.id, title: article.title },
            { message: strings('screens.Article.likeError', { article: title }) },
          ),
        );
      }
    });
  }, [article, dispatch, fullName, isLiked, likeCall, network, site, unlikeCall, update]);

  const onBookmarkPress = useCallback(() => {
    if (pageId === null) return;
    // Uses the page id rather than the id of the copy shown, so the bookmark state survives a
    // language switch. The title is empty while no article is loaded.
    const payload = { id: pageId, title: article ? article.title.rendered : '', site };
    dispatch(isBookmarked ? unBookmarkArticle(payload) : bookmarkArticle(payload));
  }, [article, dispatch, isBookmarked, pageId, site]);

  const onSharePress = useCallback(() => {
    // the stored copy under the page id; a copy never stored shares the article shown
    const shared: ArticleRecord | undefined = stored ?? (article || undefined);
    if (!shared) return;
    void shareLink(String(shared.link), {
      copyLink: strings('global.copyLink'),
      close: strings('global.ok'),
    }).then((completed) => {
      // Logged only when the share was completed, not when the sheet was merely opened.
      if (completed) {
        analytics.logEvent('article_share', {
          article_title: shared.title.rendered,
          article_id: shared.id,
        });
      }
    });
  }, [article, stored]);

  // Replaces the shown article with its copy in another language. The old article stays on display
  // until the copy has arrived and been checked, and a failure leaves it in place.
  const switchLanguage = useCallback(
    (entry: SyndicationEntry) => {
      update({ loadingLanguage: true });
      void copyCall
        .run({ method: 'GET', url: entry.rest_url, skipGetToPostConversionForCmsUser: true })
        .then((outcome) => {
          if (outcome.superseded) return;
          // The copy passes the same check as any other post, so a successful call whose answer
          // has no usable id is treated as a failure.
          const copy = outcome.ok ? readArticleRecord(outcome.result.res) : null;
          if (!copy) {
            update({ loadingLanguage: false });
            // Null when the call worked but held no post; the alert then falls back to the general
            // message.
            const message = outcome.ok ? null : errorMessage(outcome.error);
            showAlert(strings('global.error'), message ?? strings('global.genericErrorMessage'));
            return;
          }
          // Text, counts, direction and language change in one update, so the page does not mix
          // the new text with the old direction or site.
          update({
            article: copy,
            commentNumber: copy.app.comment_number ?? 0,
            likes: Number(copy.app.likes) || 0,
            loading: false,
            loadingLanguage: false,
            direction: articleDirection(entry.id),
            currentLanguage: entry,
          });
          analytics.logEvent('article_language_changed', {
            app_language: String(appLanguage.id),
            language_changed_to: String(entry.id),
            article_title: String(entry.post_title),
          });
        });
    },
    [appLanguage.id, copyCall, update],
  );

  return {
    isLiked,
    isBookmarked,
    onLikePress,
    onBookmarkPress,
    onSharePress,
    switchLanguage,
    offlineAlert,
    network,
  };
}
