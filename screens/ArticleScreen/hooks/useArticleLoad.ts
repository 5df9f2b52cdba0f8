/*
 * Loads one article and holds the state its page draws from. When the page first becomes active, a
 * stored copy fills the state if there is one, and a started flag sets off the request; two
 * effects then turn its result or its error into state, alerts and navigation. What a load needs
 * is read through refs, so store changes do not restart it. Retry and pull-to-refresh go through
 * the same request, and callers can write into the state with the returned update function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { map, throwError } from 'rxjs';
import { api } from '../../../api';
import type { ApiResult } from '../../../api/types';
import type { CommentPushData } from '../../../navigation/params';
import type { Direction } from '../../../components/html/types';
import { strings } from '../../../i18n';
import type { LanguageEntry } from '../../../i18n/languages';
import { showAlert } from '../../../platform/alert';
import { analytics } from '../../../services/analytics';
import { errorMessage } from '../../../services/errorText';
import { storeArticle, unBookmarkArticle } from '../../../state/actions/articles';
import type { ArticleRecord } from '../../../state/models/article';
import { useApiRequest, useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  articleDirection,
  articleTerms,
  isRemovedPost,
  languageForSite,
  type ShownLanguage,
} from '../articleLogic';
import { loadArticle } from './loadArticle';

export interface ArticlePageState {
  /**
   * False until a stored copy or a server answer is in; a failed load leaves it as it was.
   */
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
  /**
   * opens the comments for the notification the article was opened from, on the site the
   * article was loaded from (the page's state does not hold it yet)
   */
  openCommentsFromPush: (article: ArticleRecord, language: ShownLanguage | undefined) => void;
}

/** A load that never reached the server because the device is offline. */
class OfflineLoad extends Error {}

/**
 * Spread into the state on success, failure and offline alike, so no spinner outlives a load. The
 * likes flag belongs here because showing a stored copy turns it on until the load ends.
 */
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
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) =>
    pageId === null ? undefined : state.articles[String(pageId)],
  );
  const appLanguage = useAppSelector((state) => state.globals.language) as LanguageEntry;
  const network = useAppSelector((state) => state.globals.network);
  const originalFeed = useAppSelector((state) => state.profile.isOriginalLanguage);
  const terms = useAppSelector((state) => state.data);

  // Loading starts as true although nothing has been requested yet, so a page still waiting to
  // become visible already shows as loading.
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
  // Merges into the newest state, so several calls before the next render keep each other's
  // fields.
  const update = useCallback(
    (fields: Partial<ArticlePageState>) => setFields((previous) => ({ ...previous, ...fields })),
    [],
  );

  // what a load reads when it starts and ends, without restarting it
  const latest = useRef({ stored, appLanguage, network, originalFeed, terms, pushData });
  latest.current = { stored, appLanguage, network, originalFeed, terms, pushData };
  // Set once the stored copy has been logged as a screen view, so the server's answer for the same
  // visit is not logged as well.
  const loadedFromMemory = useRef(false);
  // Keeps a refresh or retry from opening the comments again for the same notification.
  const openedFromPush = useRef(false);
  // Remembers which site the load asked, so the result is labelled with that language even if the
  // app's setting changed in the meantime.
  const site = useRef('');
  const callbacks = useRef({ goBack, openCommentsFromPush });
  callbacks.current = { goBack, openCommentsFromPush };

  // the load starts with the setup (once the page is first visible) and again on each retry
  const [started, setStarted] = useState(false);
  const request = useApiRequest<ArticleRecord>(
    started
      ? () => {
          const now = latest.current;
          // The first non-empty choice wins: the stored copy's original language if the profile
          // prefers originals, then the route's site, then the app's. With originals on, a stored
          // original_lang of "fr" beats a route language of "en"; without a stored copy the
          // route's "en" is used.
          site.current =
            (now.originalFeed && now.stored?.app?.original_lang) ||
            routeLanguage ||
            now.appLanguage.site;
          // Fails through the observable instead of throwing, so a missing id ends in the same
          // alert as a failed request.
          if (pageId === null) return throwError(() => new Error('no post id'));
          // Stops before any retry is spent. The separate error class lets the error effect end
          // the load without an alert.
          if (now.network === false) return throwError(() => new OfflineLoad('offline'));
          // Fixed for this load, so its retries ask the same site even if the ref is changed.
          const shown = site.current;
          return loadArticle(() => api.fetchArticleData(pageId, shown)).pipe(
            map((article) => ({ res: article }) as ApiResult<ArticleRecord>),
          );
        }
      : null,
    [started],
  );

  useEffect(() => {
    // The flag is never reset, so swiping away and back does not load the article again.
    if (!active || started) return;
    const copy = latest.current.stored;
    if (copy) {
      loadedFromMemory.current = true;
      // Worked out anew because the terms in the store may have arrived between mounting and
      // becoming visible.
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
    // Set with or without a stored copy, so the server's post still replaces what was shown from
    // memory.
    setStarted(true);
  }, [active, started, update]);

  const { result, error } = request;
  useEffect(() => {
    const article = result?.res;
    if (!article) return;
    const now = latest.current;
    const tags = articleTerms(article, now.terms);
    const currentLanguage = languageForSite(site.current);
    update({
      ...LOAD_ENDED,
      article,
      commentNumber: article.app.comment_number ?? 0,
      likes: Number(article.app.likes) || 0,
      error: false,
      direction: articleDirection(site.current),
      currentLanguage,
      tags,
    });
    // The store is read by post id alone, so a copy in another language would take the place of
    // the one in the app's language. A site not in the language list gives undefined and is not
    // stored either.
    if (currentLanguage?.site === now.appLanguage.site) dispatch(storeArticle(article));
    if (now.pushData && !openedFromPush.current) {
      openedFromPush.current = true;
      callbacks.current.openCommentsFromPush(article, currentLanguage);
    }
    if (!loadedFromMemory.current) {
      analytics.logEvent(
        'article_screen_view',
        screenViewParams(article, currentLanguage?.site, tags),
      );
    }
  }, [result, dispatch, update]);

  useEffect(() => {
    if (!error) return;
    // Being offline shows no alert: the spinners stop and the page keeps its stored copy or its
    // offline fallback.
    if (error instanceof OfflineLoad) {
      update({ ...LOAD_ENDED, error: false });
      return;
    }
    update({
      ...LOAD_ENDED,
      error: errorMessage(error) ?? strings('global.genericErrorMessage'),
    });
    // Looked up when pressed, as the alert can stay open across several renders.
    const back = () => callbacks.current.goBack();
    // A 404 gets here only after the retries are used up: six attempts with five waits of 2 s, so
    // at least 10 s after the start.
    if (isRemovedPost(error)) {
      showAlert(
        strings('global.alerts.postRemoved.title'),
        strings('global.alerts.postRemoved.body'),
        [
          {
            text: strings('global.ok'),
            onPress: () => {
              // The bookmark is dropped before leaving, since the post it points to is gone from
              // the server.
              if (pageId !== null) dispatch(unBookmarkArticle({ id: pageId }));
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
  }, [error, dispatch, pageId, update]);

  const { retry } = request;
  // Before the first start there is no request to repeat, so the flag is set instead, which also
  // works for a page that has not been active yet.
  const load = useCallback(() => {
    if (started) retry();
    else setStarted(true);
  }, [retry, started]);

  const refresh = useCallback(
    (resetPolls: () => void) => {
      // Turned off again by whichever effect handles the outcome of the load.
      update({ isRefreshing: true });
      resetPolls();
      load();
    },
    [load, update],
  );

  return { state, update, load, refresh, stored, appLanguage, network };
}
