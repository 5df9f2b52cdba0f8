import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import { useDispatch, useSelector } from 'react-redux';
import { api } from '../../../api';
import type { CommentPushData } from '../../../app/pushPayload';
import type { Direction } from '../../../components/html/types';
import { strings } from '../../../i18n';
import type { LanguageEntry } from '../../../i18n/languages';
import { showAlert } from '../../../platform/alert';
import { analytics } from '../../../services/analytics';
import { storeArticle, unBookmarkArticle } from '../../../state/actions/articles';
import type { ArticleRecord } from '../../../state/models/article';
import type { RootState } from '../../../state/reducers';
import {
  articleDirection,
  articleTerms,
  failureMessage,
  isRemovedPost,
  languageForSite,
  type ShownLanguage,
} from '../articleLogic';
import { loadArticle } from './loadArticle';

export interface ArticlePageState {
  article: ArticleRecord | false;
  loading: boolean;
  isRefreshing: boolean;
  error: string | false;
  loadingLikes: boolean;
  loadingLanguage: boolean;
  likes: number;
  commentNumber: string | number;
  direction: Direction;
  currentLanguage: ShownLanguage | undefined;
  tags: ReturnType<typeof articleTerms>;
  loadedFromMemory: boolean;
}

interface Options {
  pageId: number | null;
  active: boolean;
  routeLanguage: string | null;
  pushData: CommentPushData | null;
  goBack: () => void;
  /** opens the comments for the notification the article was opened from */
  openCommentsFromPush: (article: ArticleRecord) => void;
}

const LOAD_ENDED = {
  loading: false,
  isRefreshing: false,
  loadingLikes: false,
  loadingLanguage: false,
};

export function screenViewParams(article: ArticleRecord, site: string | undefined, tags: unknown) {
  return {
    article_title: article.title.rendered,
    article_id: article.id,
    article_link: article.link,
    article_site: site,
    article_tags: JSON.stringify(tags),
  };
}

/**
 * The page's article: the stored copy at once, then the post from the server with retries, the
 * alerts of a failed load, pull-to-refresh, and the setup that runs once the page is first visible.
 */
export function useArticleLoad({
  pageId,
  active,
  routeLanguage,
  pushData,
  goBack,
  openCommentsFromPush,
}: Options) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) =>
    pageId === null ? undefined : state.articles[String(pageId)],
  );
  const appLanguage = useSelector((state: RootState) => state.globals.language) as LanguageEntry;
  const network = useSelector((state: RootState) => state.globals.network);
  const originalFeed = useSelector((state: RootState) => state.profile.isOriginalLanguage);
  const terms = useSelector((state: RootState) => state.data);

  const [state, setFields] = useState<ArticlePageState>(() => ({
    article: false,
    loading: true,
    isRefreshing: false,
    error: false,
    loadingLikes: false,
    loadingLanguage: false,
    likes: 0,
    commentNumber: 0,
    direction: articleDirection(appLanguage.id),
    currentLanguage: appLanguage,
    tags: articleTerms(stored, terms),
    loadedFromMemory: false,
  }));
  const update = useCallback(
    (fields: Partial<ArticlePageState>) => setFields((previous) => ({ ...previous, ...fields })),
    [],
  );

  // what the load reads when it ends, without restarting it
  const latest = useRef({ stored, appLanguage, network, originalFeed, terms, pushData });
  latest.current = { stored, appLanguage, network, originalFeed, terms, pushData };
  const loadedFromMemory = useRef(false);
  const openedFromPush = useRef(false);
  const running = useRef<Subscription | null>(null);
  const callbacks = useRef({ goBack, openCommentsFromPush });
  callbacks.current = { goBack, openCommentsFromPush };

  const load = useCallback(() => {
    if (pageId === null) {
      update({ ...LOAD_ENDED, error: strings('global.contentErrorMessage') });
      return;
    }
    const {
      stored: copy,
      appLanguage: app,
      network: online,
      originalFeed: original,
    } = latest.current;
    const site = (original && copy?.app?.original_lang) || routeLanguage || app.site;
    if (online === false) {
      update({ ...LOAD_ENDED, error: false });
      return;
    }
    running.current?.unsubscribe();
    running.current = loadArticle(() => api.fetchArticleData(pageId, site)).subscribe({
      next: (article) => {
        const now = latest.current;
        const tags = articleTerms(article, now.terms);
        const currentLanguage = languageForSite(site);
        update({
          ...LOAD_ENDED,
          article,
          commentNumber: article.app.comment_number ?? 0,
          likes: Number(article.app.likes) || 0,
          error: false,
          direction: articleDirection(site),
          currentLanguage,
          tags,
        });
        if (currentLanguage?.site === now.appLanguage.site) dispatch(storeArticle(article));
        if (now.pushData && !openedFromPush.current) {
          openedFromPush.current = true;
          callbacks.current.openCommentsFromPush(article);
        }
        if (!loadedFromMemory.current) {
          analytics.logEvent(
            'article_screen_view',
            screenViewParams(article, currentLanguage?.site, tags),
          );
        }
      },
      error: (error: unknown) => {
        update({
          ...LOAD_ENDED,
          error: failureMessage(error) ?? strings('global.genericErrorMessage'),
        });
        const back = () => callbacks.current.goBack();
        if (isRemovedPost(error)) {
          showAlert(
            strings('global.alerts.postRemoved.title'),
            strings('global.alerts.postRemoved.body'),
            [
              {
                text: strings('global.ok'),
                onPress: () => {
                  dispatch(unBookmarkArticle({ id: pageId }));
                  back();
                },
              },
            ],
          );
        } else {
          showAlert(strings('global.contentErrorMessage'), undefined, [
            { text: strings('global.ok'), onPress: back },
          ]);
        }
      },
    });
  }, [dispatch, pageId, routeLanguage, update]);

  // setup: once, when the page is (or first becomes) the visible one
  const setUp = useRef(false);
  useEffect(() => {
    if (!active || setUp.current) return;
    setUp.current = true;
    const copy = latest.current.stored;
    if (copy) {
      loadedFromMemory.current = true;
      const tags = articleTerms(copy, latest.current.terms);
      update({
        article: copy,
        commentNumber: copy.app?.comment_number ?? 0,
        likes: Number(copy.app?.likes) || 0,
        loadedFromMemory: true,
        loadingLikes: true,
        loadingLanguage: false,
        tags,
      });
      analytics.logEvent(
        'article_screen_view',
        screenViewParams(copy, latest.current.appLanguage.site, tags),
      );
    }
    load();
  }, [active, load, update]);

  useEffect(() => () => running.current?.unsubscribe(), []);

  const refresh = useCallback(
    (resetPolls: () => void) => {
      update({ isRefreshing: true });
      resetPolls();
      load();
    },
    [load, update],
  );

  return { state, update, load, refresh, stored, appLanguage, network };
}
