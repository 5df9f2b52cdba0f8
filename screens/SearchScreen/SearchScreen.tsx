import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { api } from '../../api';
import { BodyText, ErrorView, Loader } from '../../components';
import { useLatest } from '../../components/useLatest';
import { colors } from '../../components/theme';
import { strings } from '../../i18n';
import { articleRoute, type ScreenProps } from '../../navigation/params';
import { logEvent } from '../../services/analytics';
import { storeArticles } from '../../state/actions/articles';
import { useApiCall, useAppDispatch, useAppSelector } from '../../state/hooks';
import type { TermRecord } from '../../state/reducers/data';
import { ArticleListBody, LoaderFooter } from '../ArticleList/ArticleListBody';
import { nextPageToRequest } from '../ArticleList/listPaging';
import { ListMessage } from '../ArticleList/ListMessage';
import { useFocusedValue } from '../ArticleList/useFocusedValue';
import { SearchHeader } from './SearchHeader';
import { appendHits, initialSearchState, postsOf, type SearchState } from './searchState';
import { space } from '../../components/spacing';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  retry: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightestGrey,
  },
  loadingMore: { marginBottom: space.l },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxxl,
  },
});

/** Searches the readable posts for a term and lists the hits page by page. */
export function SearchScreen({ navigation }: ScreenProps<'SearchScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(
    (state) => ({
      network: state.globals.network,
      bookmarkIds: state.bookmarks.data,
      podcasts: state.podcasts,
      site: state.globals.language?.site ?? 'en',
      isPublicUser: state.profile.isPublicUser === true,
    }),
    (a, b) =>
      a.network === b.network &&
      a.bookmarkIds === b.bookmarkIds &&
      a.podcasts === b.podcasts &&
      a.site === b.site &&
      a.isPublicUser === b.isPublicUser,
  );
  const [search, setSearch] = useState<SearchState>(initialSearchState);
  const latest = useRef(search);
  latest.current = search;
  // every search and every cancel starts a new generation; answers of an older one are dropped
  const generation = useRef(0);
  const { run } = useApiCall(api.searchPosts);
  const shown = useFocusedValue({ search, ...store });

  // once, on mount
  const onMount = useLatest(() => {
    navigation.setParams({ isPublicUser: store.isPublicUser });
  });
  useEffect(() => onMount.current(), [onMount]);

  const onSearch = useCallback(
    (term: string) => {
      if (store.network !== true) return;
      logEvent('search', { search_term: term });
      const mine = ++generation.current;
      setSearch((state) => ({
        ...state,
        loading: true,
        hasSearched: true,
        error: false,
        loadingMore: false,
        loadingMoreError: false,
      }));
      void run(term).then((outcome) => {
        if (generation.current !== mine || outcome.superseded) return;
        if (!outcome.ok) {
          setSearch((state) => ({ ...state, loading: false, error: true }));
          return;
        }
        const posts = postsOf(outcome.result.res);
        setSearch((state) => ({
          ...state,
          data: posts,
          loading: false,
          page: 1,
          totalPages: outcome.result.xhr?.getResponseHeader('X-WP-TotalPages') ?? null,
          input: term,
        }));
        dispatch(storeArticles(posts));
      });
    },
    [dispatch, run, store.network],
  );

  const loadMore = useCallback(() => {
    const state = latest.current;
    if (state.loadingMore) return;
    const page = nextPageToRequest({
      isLoading: false,
      currentPage: state.page,
      totalPages: state.totalPages,
    });
    if (page === null) return;
    const mine = generation.current;
    setSearch((current) => ({ ...current, loadingMore: true, loadingMoreError: false }));
    void run(state.input, page).then((outcome) => {
      if (generation.current !== mine || outcome.superseded) return;
      if (!outcome.ok) {
        setSearch((current) => ({ ...current, loadingMore: false, loadingMoreError: true }));
        return;
      }
      const posts = postsOf(outcome.result.res);
      setSearch((current) => ({
        ...current,
        data: appendHits(current.data, posts),
        loadingMore: false,
        loadingMoreError: false,
        page,
      }));
      dispatch(storeArticles(posts));
    });
  }, [dispatch, run]);

  const onCancel = useCallback(() => {
    generation.current += 1;
    setSearch(initialSearchState);
  }, []);

  const onEndReached = useCallback(() => {
    if (!latest.current.loadingMoreError) loadMore();
  }, [loadMore]);
  const openArticle = useCallback(
    (id: number) => {
      const article = articleRoute({ id, feed: latest.current.data.map((post) => post.id) });
      if (article) navigation.push('ArticleScreen', article);
    },
    [navigation],
  );
  const openTerm = useCallback(
    (term: TermRecord) => navigation.push('TopicListScreen', { ...term, fromArticle: true }),
    [navigation],
  );

  const { search: view, network } = shown;
  let body: React.ReactElement;
  if (view.loading) {
    body = <Loader testID="SearchScreen.Loader" />;
  } else if (network !== true) {
    body = (
      <ListMessage testID="SearchScreen.Offline" text={strings('global.offlineMessageFeature')} />
    );
  } else if (view.error) {
    body = (
      <ErrorView testID="SearchScreen.Error" errorMessage={strings('global.networkErrorMessage')} />
    );
  } else if (view.data.length === 0) {
    body = (
      <View style={styles.centre} testID="SearchScreen.View.NoArticles">
        <BodyText small muted centered>
          {strings(
            view.hasSearched ? 'screens.Search.noSearchResults' : 'screens.Search.notSearched',
          )}
        </BodyText>
      </View>
    );
  } else {
    let footer: React.ReactElement | null = null;
    if (view.loadingMoreError) {
      footer = (
        <TouchableOpacity
          style={styles.retry}
          onPress={loadMore}
          testID="SearchScreen.Touchable.Retry"
        >
          <BodyText small muted centered>
            {strings('global.tapToRetryError')}
          </BodyText>
        </TouchableOpacity>
      );
    } else if (view.loadingMore) {
      footer = (
        <View style={styles.loadingMore}>
          <LoaderFooter visible />
        </View>
      );
    }
    body = (
      <ArticleListBody
        testID="SearchScreen.FlatList.Articles"
        articles={view.data}
        form="list"
        marks={shown}
        onEndReached={onEndReached}
        endThreshold={0.01}
        footer={footer}
        onArticlePress={openArticle}
        onTermPress={openTerm}
        articleWaitMs={500}
        termWaitMs={1000}
      />
    );
  }
  return (
    <View style={styles.screen} testID="SearchScreen">
      <SearchHeader network={store.network} onSearch={onSearch} onCancel={onCancel} />
      {body}
    </View>
  );
}

export default SearchScreen;
