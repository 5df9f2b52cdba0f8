/*
 * Draws the personalised feed and keeps its header in step with the store. Store values travel two
 * ways: the render works from `inputs`, while the handlers read the `current` ref, so a store
 * change does not rebuild them. The header is fed indirectly: mounting, a bell press or a flag
 * change writes route parameters, the new `route.params` renders the screen again, and a layout
 * effect turns them into header options. Feed requests go out by dispatch, and the selector's
 * values then decide which body is shown.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView, Loader } from '../../components';
import { useLatest } from '../../components/useLatest';
import { colors } from '../../components/theme';
import { strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { articleRoute, type LatestRouteParams, type ScreenProps } from '../../navigation/params';
import { leaveBreadcrumb } from '../../services/errorMonitoring';
import { fetchArticles } from '../../state/actions/articles';
import { checkNewNotifications, setHighlight } from '../../state/actions/notifications';
import { fetchProfileData } from '../../state/actions/profileData';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { TermRecord } from '../../state/reducers/data';
import { nextPageToRequest } from '../ArticleList/listPaging';
import { PagedArticleList } from '../ArticleList/PagedArticleList';
import { useFocusedValue } from '../ArticleList/useFocusedValue';
import { latestHeaderOptions } from './latestHeader';
import { selectLatestInputs } from './latestInputs';

/**
 * `launchedFromPush` reads as false when left out, so an ordinary start fetches page 1 and checks
 * for new notifications.
 */
export type LatestScreenProps = ScreenProps<'LatestScreen'> & {
  /** a push notification opened the app */
  launchedFromPush?: boolean;
};

/** The fixed English end of the empty-feed message. */
export const NO_ARTICLES_HINT = '. Please select more topics in settings.';

const ITEM_TEST_ID = { on: 'teaser', prefix: 'LatestScreen.FlatList.Item.' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

/** The personalised feed: the pinned post first, then the user's news, page by page. */
export function LatestScreen({ navigation, route, launchedFromPush = false }: LatestScreenProps) {
  const dispatch = useAppDispatch();
  const live = useAppSelector(selectLatestInputs);
  const inputs = useFocusedValue(live);
  // handlers read the store as it stands now, whatever is on show
  const current = useRef(live);
  // Assigned during render, so a callback that leaves the state out of its dependency list still
  // sees the values of the latest render.
  current.current = live;
  const params: LatestRouteParams | undefined = route.params;
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const onBellPress = useCallback(() => {
    const state = current.current;
    // the centre's stack sits on the root card stack: the service finds it from inside the tabs
    NavigationService.navigate({ routeName: 'NotificationCenterScreen' });
    // While the app update leads, a press opens the centre but leaves the flags alone, so the bell
    // that mounting switched on stays highlighted.
    if (state.appUpdateLeads) return;
    if (!state.notificationsVisited && state.newNotifications) dispatch(setHighlight());
    // The guard skips a parameter write, and the render it brings, once the route already says the
    // notifications were visited.
    if (paramsRef.current?.notificationsVisited !== true) {
      navigation.setParams({ notificationsVisited: true });
    }
  }, [dispatch, navigation]);

  // mount: header parameters, the first page (unless a push opened the app onto a stored feed)
  // and the check for new notifications
  // once, on mount
  const onMount = useLatest(() => {
    const state = current.current;
    // `setParams` merges into the existing parameters, so later writes of one or two flags keep
    // the press handler and `isPublicUser` set here.
    navigation.setParams({
      newNotifications: state.appUpdateLeads ? true : state.newNotifications,
      notificationsVisited: state.appUpdateLeads ? false : state.notificationsVisited,
      notificationIconPress: onBellPress,
      isPublicUser: state.isPublicUser,
    });
    // With a push launch and three stored ids nothing is fetched; with a push launch and an empty
    // feed page 1 is still requested, as there would be nothing to show.
    if (!(launchedFromPush && state.feedIds.length > 0)) dispatch(fetchArticles({ page: 1 }));
    // a reader without a user id (the public) has no notifications to check and no bell
    if (!launchedFromPush && state.userId !== null && state.userId !== '') {
      dispatch(checkNewNotifications({ userId: state.userId, page: 1 }));
    }
  });
  useEffect(() => onMount.current(), [onMount]);

  // later renders: the bell follows the slice's flags when they change
  const shownFlags = useRef({
    newNotifications: inputs.newNotifications,
    notificationsVisited: inputs.notificationsVisited,
  });
  // The ref starts with the flags of the first render, so the first run finds them equal and
  // returns. That keeps the values written on mount, where a leading app update forces the bell on
  // whatever the slice says.
  useEffect(() => {
    const before = shownFlags.current;
    if (
      before.newNotifications === inputs.newNotifications &&
      before.notificationsVisited === inputs.notificationsVisited
    ) {
      return;
    }
    // Remembers the pair being sent, so the next run compares with what the header last got from
    // here.
    shownFlags.current = {
      newNotifications: inputs.newNotifications,
      notificationsVisited: inputs.notificationsVisited,
    };
    navigation.setParams({ ...shownFlags.current });
  }, [inputs.newNotifications, inputs.notificationsVisited, navigation]);

  // A layout effect sets the options before the screen is painted. `params` is a dependency
  // because the bell's look, its handler and its presence are all read from there.
  useLayoutEffect(() => {
    navigation.setOptions(latestHeaderOptions(params, () => navigation.navigate('SettingsScreen')));
  }, [navigation, params]);

  // Used by the try-again buttons; unlike a pull to refresh, it does not ask for the profile data
  // again.
  const requestFirstPage = useCallback(() => dispatch(fetchArticles({ page: 1 })), [dispatch]);
  const onRefresh = useCallback(() => {
    leaveBreadcrumb('Refresh feed');
    dispatch(fetchArticles({ page: 1 }));
    dispatch(fetchProfileData());
  }, [dispatch]);
  const onEndReached = useCallback(() => {
    // The page is worked out from the store at the moment the end is reached, and null means there
    // is no page to ask for, so neither breadcrumb nor request is made.
    const nextPage = nextPageToRequest(current.current);
    if (nextPage === null) return;
    leaveBreadcrumb('Latest feed load more', { nextPage });
    dispatch(fetchArticles({ page: nextPage }));
  }, [dispatch]);
  const openArticle = useCallback(
    (id: number) => {
      // The current feed ids go along with the tapped id, and nothing is pushed when no route can
      // be made from them.
      const article = articleRoute({ id, feed: current.current.feedIds });
      if (article) navigation.push('ArticleScreen', article);
    },
    [navigation],
  );
  // `fromArticle` comes after the spread, so it wins over a field of that name in the term.
  const openTerm = useCallback(
    (term: TermRecord) => navigation.push('TopicListScreen', { ...term, fromArticle: true }),
    [navigation],
  );

  const { articles, isLoading, isError, isFeedRefreshing } = inputs;
  let body: React.ReactElement;
  // The order of these branches matters. An empty feed that is not loading gets this message even
  // when `isError` is set, so the error view below needs articles in the feed or a load under way.
  if (articles.length === 0 && !isLoading) {
    body = (
      <ErrorView
        testID="LatestScreen.NoArticles"
        errorMessage={`${strings('global.noArticles')}${NO_ARTICLES_HINT}`}
        buttonTitle={strings('global.tryAgain')}
        buttonAction={requestFirstPage}
      />
    );
  } else if (isError) {
    body = (
      <ErrorView
        testID="LatestScreen.Error"
        errorMessage={strings('global.contentErrorMessage')}
        buttonTitle={strings('global.tryAgain')}
        buttonAction={requestFirstPage}
      />
    );
  } else if ((isLoading && articles.length === 0) || (isFeedRefreshing && isLoading)) {
    // Loading the next page under existing articles has `isLoading` true but `isFeedRefreshing`
    // false, so the list stays up. A refresh with both true swaps the list for the loader.
    body = <Loader testID="LatestScreen.Loader" />;
  } else {
    // `inputs` serves as both marks and paging, so the list takes them from the same snapshot as
    // the articles.
    body = (
      <PagedArticleList
        testID="LatestScreen.FlatList"
        articles={articles}
        form="feed"
        itemTestID={ITEM_TEST_ID}
        marks={inputs}
        paging={inputs}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        endThreshold={0.1}
        onArticlePress={openArticle}
        onTermPress={openTerm}
        articleWaitMs={1000}
        termWaitMs={1000}
      />
    );
  }
  return (
    <View style={styles.screen} testID="LatestScreen">
      {body}
    </View>
  );
}

export default LatestScreen;
