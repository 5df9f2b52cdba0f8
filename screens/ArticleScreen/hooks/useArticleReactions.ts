import { useCallback } from 'react';
import { catchError, of } from 'rxjs';
import { useDispatch, useSelector } from 'react-redux';
import { api } from '../../../api';
import { strings } from '../../../i18n';
import type { LanguageEntry } from '../../../i18n/languages';
import { showAlert } from '../../../platform/alert';
import { shareLink } from '../../../platform/share';
import { analytics } from '../../../services/analytics';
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
import type { RootState } from '../../../state/reducers';
import { articleDirection, failureMessage, likeKey, readArticleRecord } from '../articleLogic';
import type { ArticlePageState } from './useArticleLoad';

interface LikeAnswer {
  status?: unknown;
  like_count?: unknown;
  error?: unknown;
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
  const dispatch = useDispatch();
  const network = useSelector((root: RootState) => root.globals.network);
  const likes = useSelector((root: RootState) => root.likes.data);
  const bookmarks = useSelector((root: RootState) => root.bookmarks.data);
  const fullName = useSelector((root: RootState) => root.profile.fullName);
  const stored = useSelector((root: RootState) =>
    pageId === null ? undefined : root.articles[String(pageId)],
  );

  const { article, currentLanguage } = state;
  const site = currentLanguage?.site ?? appLanguage.site;
  const key = article ? likeKey(site, article.id) : null;
  const isLiked = key !== null && Array.isArray(likes) && likes.includes(key);
  const isBookmarked = pageId !== null && Array.isArray(bookmarks) && bookmarks.includes(pageId);

  const onLikePress = useCallback(() => {
    if (network === false) {
      offlineAlert();
      return;
    }
    if (!article) return;
    const title = article.title.rendered;
    const payload = { id: article.id, site, title };
    const failed = (error: unknown) => of({ error } as LikeAnswer);
    update({ loadingLikes: true });
    if (isLiked) {
      dispatch(unlikeRequest(payload));
      api
        .unlikeArticle(article.id, site)
        .pipe(catchError(failed))
        .subscribe((result) => {
          const answer = ((result as { res?: LikeAnswer }).res ?? result) as LikeAnswer;
          update({ loadingLikes: false });
          if (answer.status === 'Success') {
            dispatch(unlikeArticleSuccess({ ...payload, likesCount: answer.like_count }));
            update({ likes: Number(answer.like_count) || 0 });
          } else if (answer.error) {
            dispatch(
              unlikeArticleError(
                answer,
                { id: article.id, title: article.title },
                {
                  message: strings('global.genericErrorMessage', { article: title }),
                },
              ),
            );
          }
        });
      return;
    }
    dispatch(likeRequest(payload));
    api
      .likeArticle(article.id, site, fullName)
      .pipe(catchError(failed))
      .subscribe((result) => {
        const answer = ((result as { res?: LikeAnswer }).res ?? result) as LikeAnswer;
        update({ loadingLikes: false });
        if (answer.error && answer.status === 'LIKED_BEFORE') {
          dispatch(likeArticleSuccess(payload));
          showAlert('', strings('screens.Article.alreadyLiked'));
        } else if (answer.status === 'Success') {
          dispatch(likeArticleSuccess({ ...payload, likesCount: answer.like_count }));
          update({ likes: Number(answer.like_count) || 0 });
        } else if (answer.error) {
          dispatch(
            likeArticleError(
              answer,
              { id: article.id, title: article.title },
              {
                message: strings('screens.Article.likeError', { article: title }),
              },
            ),
          );
        }
      });
  }, [article, dispatch, fullName, isLiked, network, site, update]);

  const onBookmarkPress = useCallback(() => {
    if (pageId === null) return;
    const payload = { id: pageId, title: article ? article.title.rendered : '', site };
    dispatch(isBookmarked ? unBookmarkArticle(payload) : bookmarkArticle(payload));
  }, [article, dispatch, isBookmarked, pageId, site]);

  const onSharePress = useCallback(() => {
    // the stored copy under the page id; a copy never stored shares the article shown
    const shared: ArticleRecord | undefined = stored ?? (article || undefined);
    if (!shared) return;
    void shareLink(String(shared.link)).then((completed) => {
      if (completed) {
        analytics.logEvent('article_share', {
          article_title: shared.title.rendered,
          article_id: shared.id,
        });
      }
    });
  }, [article, stored]);

  const switchLanguage = useCallback(
    (entry: SyndicationEntry) => {
      update({ loadingLanguage: true });
      api
        .makeRequest({
          method: 'GET',
          url: entry.rest_url,
          skipGetToPostConversionForCmsUser: true,
        })
        .subscribe({
          next: (result) => {
            const copy = readArticleRecord(result.res);
            if (!copy) {
              update({ loadingLanguage: false });
              showAlert(strings('global.error'), strings('global.genericErrorMessage'));
              return;
            }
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
          },
          error: (error: unknown) => {
            update({ loadingLanguage: false });
            showAlert(
              strings('global.error'),
              failureMessage(error) ?? strings('global.genericErrorMessage'),
            );
          },
        });
    },
    [appLanguage.id, update],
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
