/*
 * Gathers feed, bookmark, podcast, profile and notification state into one object for the Latest
 * tab. The selector is memoised: the same object comes back until an input changes by reference,
 * and as whole slices are inputs, a change in a field not copied here also yields a new object.
 * The site falls back to 'en', and appUpdateLeads looks at the first notification alone.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../state/reducers';
import { getFeedArticles, getFeedIds } from '../../state/selectors';

/** What the Latest tab reads of the store. */
export const selectLatestInputs = createSelector(
  [
    getFeedArticles,
    getFeedIds,
    (state: RootState) => state.feed,
    (state: RootState) => state.bookmarks.data,
    (state: RootState) => state.podcasts,
    (state: RootState) => state.globals.network,
    (state: RootState) => state.globals.language?.site ?? 'en',
    (state: RootState) => state.profile.isPublicUser,
    (state: RootState) => state.auth.userId,
    (state: RootState) => state.notifications,
  ],
  (
    articles,
    feedIds,
    feed,
    bookmarkIds,
    podcasts,
    network,
    site,
    isPublicUser,
    userId,
    notifications,
  ) => ({
    articles,
    feedIds,
    isLoading: feed.isLoading,
    isError: feed.isError,
    currentPage: feed.currentPage,
    totalPages: feed.totalPages,
    isFeedRefreshing: feed.isFeedRefreshing === true,
    bookmarkIds,
    podcasts,
    network,
    site,
    isPublicUser: isPublicUser === true,
    userId,
    newNotifications: notifications.newNotifications,
    notificationsVisited: notifications.notificationsVisited,
    appUpdateLeads: notifications.data?.[0]?.type === 'app_version',
  }),
);

/**
 * Derived from the selector, so this type follows when a field of its result changes.
 */
export type LatestInputs = ReturnType<typeof selectLatestInputs>;
