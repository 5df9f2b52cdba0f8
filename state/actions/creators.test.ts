/*
 * Checks the action creators in two ways. A sweep calls every function exported by the listed
 * modules and looks for a missing type, and a table then compares chosen actions with their exact
 * expected shape. The creators are pure, so no store or mock is needed and the cases can run in
 * any order.
 */
import * as articles from './articles';
import * as auth from './auth';
import * as comments from './comments';
import * as notifications from './notifications';
import * as podcasts from './podcasts';
import * as profileData from './profileData';
import * as user from './user';
import * as userMentions from './userMentions';

/**
 * The sweep sees just what is listed here, so a new area's module has to be added to be covered.
 * The keys become the prefix of the names it reports.
 */
const modules = {
  articles,
  auth,
  comments,
  notifications,
  podcasts,
  profileData,
  user,
  userMentions,
};

describe('action creators', () => {
  // A constant looked up under a key its table lacks gives `type: undefined`, and a Redux store
  // throws when such an action is dispatched.
  it('every creator builds an action with a type, so a dispatch never throws', () => {
    // Modules also export constants such as `NOTIFICATION_SETTINGS`, so non-functions are filtered
    // out before anything is called.
    const untyped = Object.entries(modules).flatMap(([area, creators]) =>
      Object.entries(creators as Record<string, unknown>)
        .filter(([, creator]) => typeof creator === 'function')
        .filter(([, creator]) => {
          // A single empty object stands in for the arguments, and further parameters arrive
          // undefined. A creator that reads deeper into its argument, say `payload.a.b`, would
          // throw here and fail the test.
          const action = (creator as (arg: object) => { type?: unknown })({});
          return typeof action.type !== 'string';
        })
        .map(([name]) => `${area}.${name}`),
    );
    // Comparing a list of names instead of a boolean makes a failure say which creator is at
    // fault, for example `auth.checkAuth`.
    expect(untyped).toEqual([]);
  });

  // The expected types are literal text, not constants from the table, so changing a type string
  // fails here, unusual spellings included. In each row the first entry fills `%s` in the test
  // name.
  it.each([
    [
      'a failure carries the error mark',
      auth.verifyEmailError('e'),
      { type: 'VERIFY_EMAIL_FAILURE', payload: 'e', error: true },
    ],
    [
      'a keyed success carries meta',
      articles.fetchArticlesSuccess([], { page: 1, totalPages: 2 }),
      { type: 'FETCH_ARTICLES_SUCCESS', payload: [], meta: { page: 1, totalPages: 2 } },
    ],
    [
      'a like failure takes its own error',
      articles.likeArticleError({}, { id: 1 }, { message: 'Try again' }),
      {
        type: 'LIKE_ARTICLE_FAILURE',
        payload: {},
        meta: { id: 1 },
        error: { message: 'Try again' },
      },
    ],
    [
      'comment fields sit beside the type',
      comments.fetchComments({ id: 7, page: 2, parent: 0 }),
      { type: 'FETCH_COMMENTS_REQUEST', id: 7, page: 2, parent: 0 },
    ],
    [
      'a comment post failure has no error mark',
      comments.postCommentError({ id: 7, error: 'Closed' }),
      { type: 'POST_COMMENT_FAILURE', id: 7, error: 'Closed' },
    ],
    [
      'a registration failure carries the fixed text',
      user.registerUserError('x'),
      {
        type: 'REGISTER_USER_FAILURE',
        payload: 'x',
        error: { message: 'There was an error enabling notifications. Please try again.' },
      },
    ],
    [
      'an unregistration failure carries the fixed text',
      user.unregisterUserError('x'),
      {
        type: 'UNREGISTER_USER_FAILURE',
        payload: 'x',
        error: { message: 'There was an error disabling notifications. Please try again.' },
      },
    ],
    [
      'the public-user flag defaults to true',
      user.setPublicUser(),
      { type: 'SET_PUBLIC_USER', payload: true },
    ],
    [
      'the fetch success keeps its spelling',
      notifications.fetchNotificationsSuccess({ res: [] }),
      { type: 'NOTIFICATONS/FETCH_NOTIFICATIONS_SUCCESS', payload: { res: [] } },
    ],
    [
      'the press success keeps its spelling',
      notifications.notificationPressSuccess({}),
      { type: 'NOTFICATION/PRESS_SUCCESS', payload: {} },
    ],
    [
      'a people search is a request',
      userMentions.searchUsers({ searchTerm: 'ann' }),
      { type: 'USER_MENTIONS/SEARCH_USERS_REQUEST', payload: { searchTerm: 'ann' } },
    ],
    [
      'a podcast download failure names the episode',
      podcasts.downloadPodcastFailure({ podcastID: 'en_3' }),
      { type: 'PODCAST/DOWNLOAD_FAILURE', payload: { podcastID: 'en_3' } },
    ],
    [
      'profile data has no payload',
      profileData.fetchProfileData(),
      { type: 'FETCH_PROFILE_DATA_REQUEST' },
    ],
  ])('%s', (_case, action, expected) => {
    // `toEqual` ignores keys whose value is undefined, so an action with `payload: undefined`
    // would also match an expectation that leaves `payload` out.
    expect(action).toEqual(expected);
  });
});
