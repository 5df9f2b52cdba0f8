/*
 * Shows the articles of one term and loads them page by page. On mount it requests page 1;
 * refresh, the end of the list and the retry button go through the same request function, and the
 * answers arrive through the store selector. Rendering takes its list from what useFocusedValue
 * returns, while the callbacks read the newest store value through a ref. The header is fed
 * through navigation parameters and options.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { Container, ErrorView, Loader } from '../../components';
import { useLatest } from '../../components/useLatest';
import { strings } from '../../i18n';
import { articleRoute, type ScreenProps } from '../../navigation/params';
import { setCurrentScreen, logEvent } from '../../services/analytics';
import { readId } from '../../services/ids';
import { taxonomyNameToEndpointMap } from '../../services/taxonomyMaps';
import { fetchArticlesByTag } from '../../state/actions/articles';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/reducers';
import type { TermRecord } from '../../state/reducers/data';
import { makeGetTagList } from '../../state/selectors';
import { PagedArticleList } from '../ArticleList/PagedArticleList';
import { ListMessage } from '../ArticleList/ListMessage';
import { nextPageToRequest } from '../ArticleList/listPaging';
import { useFocusedValue } from '../ArticleList/useFocusedValue';
import { lookup, topicHeaderOptions, topicTitle } from './topicHeader';

export type TopicListScreenProps = ScreenProps<'TopicListScreen'> | ScreenProps<'Topic'>;

const ITEM_TEST_ID = { on: 'row', prefix: 'TopicListScreen.FlatList.Item.' } as const;

/**
 * Null when there is no id, no tags table or no entry for the id, so callers have one absent case
 * to handle.
 */
function storedTerm(state: RootState, id: number | null): TermRecord | null {
  if (id === null) return null;
  const tags = state.data?.tags as Record<string, TermRecord> | undefined;
  const term =
    tags && Object.prototype.hasOwnProperty.call(tags, String(id)) ? tags[String(id)] : null;
  return term ?? null;
}

/** One term's articles, page by page, with the subscribe button in the header. */
export function TopicListScreen({ navigation, route }: TopicListScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const tagId = readId(params?.id);
  const taxonomy = lookup(taxonomyNameToEndpointMap, params?.taxonomy);
  // One selector per mounted screen: topic screens can be stacked on one another, and a shared one
  // would have to serve several ids.
  const getTagList = useMemo(makeGetTagList, []);
  // This builds a new object on each run, so shallowEqual is what stops a re-render for unrelated
  // state changes. It compares field by field: a field that is a fresh object each time would
  // defeat it.
  const live = useAppSelector(
    (state) => ({
      list: getTagList(state, tagId),
      stored: storedTerm(state, tagId),
      chosenSubjects: state.profile.interests?.tags?.length ?? 0,
      bookmarkIds: state.bookmarks.data,
      podcasts: state.podcasts,
      network: state.globals.network,
      site: state.globals.language?.site ?? 'en',
    }),
    shallowEqual,
  );
  const inputs = useFocusedValue(live);
  const current = useRef(live);
  // Renewed on each render, so the callbacks below see the newest list without being rebuilt when
  // it changes.
  current.current = live;

  const request = useCallback(
    (page: number) => {
      if (tagId === null) return;
      // A taxonomy that the map doesn't know is left out of the payload: { tagId: 31, page: 1 }
      // against { tagId: 102, page: 1, taxonomy: 'location' }.
      dispatch(fetchArticlesByTag({ tagId, page, ...(taxonomy ? { taxonomy } : {}) }));
    },
    [dispatch, tagId, taxonomy],
  );

  // created: the stored term goes to the route for the header
  // once, on mount
  const onMount = useLatest(() => {
    navigation.setParams({ tagDataFromState: current.current.stored ?? undefined });
    request(1);
    const name = topicTitle(params, current.current.stored);
    if (name !== '' && tagId !== null) {
      logEvent('topic_screen_view', { topic_title: name, topic_id: tagId });
    }
    setCurrentScreen('TopicListScreen');
  });
  useEffect(() => onMount.current(), [onMount]);

  // the header follows the user's chosen subjects
  useEffect(() => {
    navigation.setParams({ userSelectedTags: inputs.chosenSubjects });
  }, [inputs.chosenSubjects, navigation]);

  // A layout effect, so the header options are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(topicHeaderOptions(params, inputs.stored, navigation));
  }, [navigation, params, inputs.stored]);

  const onRefresh = useCallback(() => request(1), [request]);
  const onEndReached = useCallback(() => {
    // Read from the ref at the moment of the event; null means there is no page to ask for, as on
    // page 2 of 2.
    const next = nextPageToRequest(current.current.list);
    if (next !== null) request(next);
  }, [request]);
  const openArticle = useCallback(
    (id: number) => {
      // The whole loaded list goes along as the feed: pressing article 4 in [3, 4] opens id 4 with
      // feed [3, 4].
      const ids = current.current.list.articles.map((article) => article.id);
      const article = articleRoute({ id, feed: ids });
      if (article) navigation.push('ArticleScreen', article);
    },
    [navigation],
  );
  // push adds another topic screen on top, so Back returns to this term's list.
  const openTerm = useCallback(
    (term: TermRecord) => navigation.push('TopicListScreen', { ...term, fromArticle: true }),
    [navigation],
  );

  const { list, network } = inputs;
  const { articles, isLoading, isError } = list;
  // The order matters: loading comes first, then offline, then an error, and empty is what
  // remains. With articles present none of these views replaces the list.
  if (articles.length === 0) {
    if (isLoading) return <Loader testID="TopicListScreen.Loader" />;
    // A network state that isn't known yet counts as offline too.
    if (network !== true) {
      return (
        <ListMessage
          testID="TopicListScreen.Offline"
          text={strings('global.offlineMessageContent')}
        />
      );
    }
    if (isError) {
      return (
        <ErrorView
          testID="TopicListScreen.Error"
          errorMessage={strings('global.contentErrorMessage')}
          buttonTitle={strings('global.tryAgain')}
          buttonAction={() => request(1)}
        />
      );
    }
    return <ListMessage testID="TopicListScreen.NoArticles" text={strings('global.noArticles')} />;
  }
  return (
    <Container full testID="TopicListScreen">
      <PagedArticleList
        testID="TopicListScreen.FlatList"
        articles={articles}
        form="list"
        itemTestID={ITEM_TEST_ID}
        marks={inputs}
        paging={list}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        endThreshold={0.01}
        onArticlePress={openArticle}
        onTermPress={openTerm}
        articleWaitMs={500}
        termWaitMs={1000}
      />
    </Container>
  );
}

export default TopicListScreen;
