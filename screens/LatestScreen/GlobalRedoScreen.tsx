/*
 * Requests the global feed on mount and shows it as a paged article list, or else an error, an
 * empty message or a loader. The selected store values go two ways: what is drawn comes through
 * useFocusedValue, while the handlers read the latest values from a ref. Paging and article
 * opening therefore use the store's current feed and ids, even if the list on show is older.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Container, ErrorView, Loader } from '../../components';
import { strings } from '../../i18n';
import { articleRoute, type ScreenProps } from '../../navigation/params';
import { fetchArticlesGlobal } from '../../state/actions/articles';
import { fetchProfileData } from '../../state/actions/profileData';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { TermRecord } from '../../state/reducers/data';
import { getGlobalFeedArticles, getGlobalFeedIds } from '../../state/selectors';
import { PagedArticleList } from '../ArticleList/PagedArticleList';
import { nextPageToRequest } from '../ArticleList/listPaging';
import { useFocusedValue } from '../ArticleList/useFocusedValue';
import { NO_ARTICLES_HINT } from './LatestScreen';

const ITEM_TEST_ID = { on: 'teaser', prefix: 'LatestScreen.FlatList.Item.' } as const;

/** The global news list: the Latest list over the global feed (shown by the news tabs only). */
export function GlobalRedoScreen({ navigation }: Pick<ScreenProps<'LatestScreen'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, which a plain reference check would take for a
  // change. Comparing field by field re-renders only when one of the values differs.
  const live = useAppSelector(
    (state) => ({
      articles: getGlobalFeedArticles(state),
      feedIds: getGlobalFeedIds(state),
      feed: state.globalFeed,
      bookmarkIds: state.bookmarks.data,
      podcasts: state.podcasts,
      network: state.globals.network,
      site: state.globals.language?.site ?? 'en',
    }),
    (a, b) => (Object.keys(a) as (keyof typeof a)[]).every((key) => Object.is(a[key], b[key])),
  );
  const inputs = useFocusedValue(live);
  // Refreshed on each render, so the callbacks below can depend on dispatch or navigation alone,
  // keep their identity and still see the newest feed.
  const current = useRef(live);
  current.current = live;

  useEffect(() => {
    dispatch(fetchArticlesGlobal({ page: 1 }));
  }, [dispatch]);

  const requestFirstPage = useCallback(
    () => dispatch(fetchArticlesGlobal({ page: 1 })),
    [dispatch],
  );
  const onRefresh = useCallback(() => {
    dispatch(fetchArticlesGlobal({ page: 1 }));
    dispatch(fetchProfileData());
  }, [dispatch]);
  const onEndReached = useCallback(() => {
    const next = nextPageToRequest(current.current.feed);
    if (next !== null) dispatch(fetchArticlesGlobal({ page: next }));
  }, [dispatch]);
  const openArticle = useCallback(
    (id: number) => {
      const article = articleRoute({ id, feed: current.current.feedIds });
      // Without a usable route the press does nothing.
      if (article) navigation.push('ArticleScreen', article);
    },
    [navigation],
  );
  const openTerm = useCallback(
    (term: TermRecord) => navigation.push('TopicListScreen', { ...term, fromArticle: true }),
    [navigation],
  );

  const { articles, feed } = inputs;
  // The error is tested first, so it wins over both stored articles and an empty list. A failed
  // load with no articles thus gets the view with the retry button and not the empty message,
  // which has none here.
  if (feed.isError) {
    return (
      <ErrorView
        testID="LatestScreen.Error"
        errorMessage={strings('global.contentErrorMessage')}
        buttonTitle={strings('global.tryAgain')}
        buttonAction={requestFirstPage}
      />
    );
  }
  if (articles.length === 0 && !feed.isLoading) {
    return (
      <ErrorView
        testID="LatestScreen.NoArticles"
        errorMessage={`${strings('global.noArticles')}${NO_ARTICLES_HINT}`}
      />
    );
  }
  // Loading page 2 under articles already shown falls through to the list, which stays in place.
  // With isFeedRefreshing set as well, the loader replaces those articles.
  if (feed.isLoading && (articles.length === 0 || feed.isFeedRefreshing)) {
    return <Loader testID="LatestScreen.Loader" />;
  }
  return (
    <Container full testID="LatestScreen">
      <PagedArticleList
        testID="LatestScreen.FlatList"
        articles={articles}
        form="feed"
        itemTestID={ITEM_TEST_ID}
        marks={inputs}
        paging={feed}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        endThreshold={0.01}
        onArticlePress={openArticle}
        onTermPress={openTerm}
        articleWaitMs={1000}
        termWaitMs={0}
      />
    </Container>
  );
}

export default GlobalRedoScreen;
