/*
 * Checks each operation of the api record against the exact HTTP request it sends. A table pairs a
 * call and an optional store state with the expected method, address and body, and one
 * parameterised test runs every row: it sets the store, installs a fake fetch, calls the member,
 * listens to the stream and compares the single recorded request. A separate test compares the
 * table's member names with the keys of api, so an operation cannot be added unnoticed. Members
 * whose answer or request does not fit a fixed row have tests of their own at the end.
 */
import { firstValueFrom, lastValueFrom, type Observable } from 'rxjs';
import {
  envelopeOf,
  installFakeFetch,
  TEST_SERVER,
  setTestStore,
  type StateOverrides,
} from './__fixtures__/testKit';
import { api, type Api } from './index';

/**
 * Jest moves jest.mock calls above the imports, so their factories cannot use an imported testKit.
 * A function declaration is hoisted with them, and the "mock" prefix is what Jest's hoisting check
 * accepts for outside names. requireActual loads the kit only when a factory runs.
 */
function mockKit() {
  return jest.requireActual('./__fixtures__/testKit').testModules;
}
jest.mock('../config/config', () => mockKit().config());
jest.mock('../__variants__', () => mockKit().variants());
jest.mock('../platform/deviceInfo', () => mockKit().deviceInfo());
jest.mock('@dr.pogodin/react-native-fs', () => require('../platform/__mocks__/reactNativeFsLib'));

/**
 * The device id that non-GET bodies carry. Rows spread it into their own fields; its place among
 * the keys does not matter, since toEqual ignores key order.
 */
const D = { device_id: 'quarnel-device-ab12' };
/**
 * Shared by all taxonomy list rows. Addresses are compared as whole strings, so the order of these
 * parameters is part of the expectation.
 */
const TERMS = 'per_page=100&order=asc&orderby=name';
/**
 * The end of a personalised feed query. The comma stays unencoded, and personalise is a bare name
 * without "=", which matters when the query is turned into a body for a content owner.
 */
const FEED_TAIL = 'sticky=false&status=publish,private&personalise';

/**
 * Sets source languages and a tag interest on purpose, although the public feed must use neither:
 * with this state fetchArticles for page 3 asks for page=3&sticky=false, without tags=3. Calling
 * interests before its declaration works because function declarations are hoisted.
 */
const PUBLIC: StateOverrides = {
  profile: { isPublicUser: true, isOriginalLanguage: true, interests: interests({ tags: [3] }) },
};
/**
 * A role with a token, which makes a GET go out as a POST under velk/v1/cms/ with its query moved
 * into the body.
 */
const EDITOR: StateOverrides = { auth: { userId: 7, userRole: 'editor', token: 't' } };
/**
 * Switches the post routes that honour it from wp/v2/posts to velk/v2/original-lang-posts. Members
 * that ignore the setting use this state too, to prove that their route stays put.
 */
const SOURCE_LANGUAGE: StateOverrides = { profile: { isOriginalLanguage: true } };

/**
 * Builds a complete interests record, so a row names only the lists it cares about.
 */
function interests(
  lists: Partial<Record<'tags' | 'businesses' | 'locations' | 'functions', number[]>>,
) {
  // The given lists come last in the spread and so replace the empty defaults: interests({ tags:
  // [3] }) has tags [3] and four empty lists.
  return { locations: [], roles: [], businesses: [], functions: [], tags: [], ...lists };
}

/**
 * One expected request. The call receives api as a parameter, so building the table runs no
 * operation; that happens later, inside the test, after the store and fetch are in place.
 */
interface Row {
  /**
   * Typed by the record's keys, so a renamed operation breaks compilation here. The coverage test
   * collects this field, not the row's title, because several rows may test one member.
   */
  member: keyof Api;
  call: (a: Api) => Observable<unknown>;
  /**
   * Left out, setTestStore receives undefined and the kit's default state applies.
   */
  state?: StateOverrides;
  method: string;
  /** address after WORDPRESS_URL: the site segment, "/wp-json/" and the route */
  path: string;
  /**
   * Left out, the request must have no body at all: toEqual(undefined) fails for an empty object.
   */
  body?: unknown;
}

/**
 * The first item of each pair becomes the test title, so variants of one member need distinct
 * titles, while the member field repeats.
 */
const rows: [string, Row][] = [
  // sign-in
  [
    'verifyEmail',
    {
      member: 'verifyEmail',
      call: (a) => a.verifyEmail({ email: 'a@b.example' }),
      method: 'POST',
      path: '/wp-json/velk/v1/auth-code/send',
      body: { email: 'a@b.example', ...D },
    },
  ],
  [
    'resendAuthCode',
    {
      member: 'resendAuthCode',
      // Shares its route and body with verifyEmail; the server sees no difference between a first
      // code and a repeated one.
      call: (a) => a.resendAuthCode({ email: 'a@b.example' }),
      method: 'POST',
      path: '/wp-json/velk/v1/auth-code/send',
      body: { email: 'a@b.example', ...D },
    },
  ],
  [
    'verifyAuthCode',
    {
      member: 'verifyAuthCode',
      call: (a) => a.verifyAuthCode({ email: 'e', code: '123' }),
      method: 'POST',
      path: '/wp-json/velk/v1/auth-code/validate',
      body: { email: 'e', code: '123', ...D },
    },
  ],
  [
    'checkAuth',
    {
      member: 'checkAuth',
      // Without arguments the body still holds the device id, which the request builder adds to a
      // POST.
      call: (a) => a.checkAuth(),
      method: 'POST',
      path: '/wp-json/velk/v1/auth/check',
      body: D,
    },
  ],
  [
    'logOut',
    {
      member: 'logOut',
      call: (a) => a.logOut(),
      method: 'POST',
      path: '/wp-json/velk/v1/auth/expire',
      body: D,
    },
  ],
  // taxonomy terms
  [
    'fetchCountryData',
    {
      member: 'fetchCountryData',
      call: (a) => a.fetchCountryData(),
      method: 'GET',
      path: `/wp-json/wp/v2/location?${TERMS}`,
    },
  ],
  [
    'fetchBusinessData',
    {
      member: 'fetchBusinessData',
      call: (a) => a.fetchBusinessData(),
      method: 'GET',
      path: `/wp-json/wp/v2/business?${TERMS}`,
    },
  ],
  [
    'fetchFunctionData',
    {
      member: 'fetchFunctionData',
      call: (a) => a.fetchFunctionData(),
      method: 'GET',
      path: `/wp-json/wp/v2/function?${TERMS}`,
    },
  ],
  [
    'fetchTagData',
    {
      member: 'fetchTagData',
      call: (a) => a.fetchTagData(),
      method: 'GET',
      path: `/wp-json/wp/v2/tags?${TERMS}`,
    },
  ],
  [
    'fetchTagData, public user',
    {
      member: 'fetchTagData',
      // For a public user the route gains the prefix velk/v1/public/, while the query stays the
      // same as for an employee.
      call: (a) => a.fetchTagData(),
      state: PUBLIC,
      method: 'GET',
      path: `/wp-json/velk/v1/public/wp/v2/tags?${TERMS}`,
    },
  ],
  [
    'fetchTagData, content owner',
    {
      member: 'fetchTagData',
      // The three query parameters turn up as body fields and their values remain strings, so
      // per_page is '100' and not 100. No device_id is added on this path, unlike an ordinary
      // POST.
      call: (a) => a.fetchTagData(),
      state: EDITOR,
      method: 'POST',
      path: '/wp-json/velk/v1/cms/wp/v2/tags',
      body: { per_page: '100', order: 'asc', orderby: 'name' },
    },
  ],
  [
    'fetchGlobalTerm',
    {
      member: 'fetchGlobalTerm',
      call: (a) => a.fetchGlobalTerm(),
      method: 'GET',
      path: '/wp-json/wp/v2/content-type?slug=global',
    },
  ],
  [
    'fetchEmployeeTerm',
    {
      member: 'fetchEmployeeTerm',
      call: (a) => a.fetchEmployeeTerm(),
      method: 'GET',
      path: '/wp-json/wp/v2/audience?slug=employees',
    },
  ],
  [
    'fetchPublicTerm',
    {
      member: 'fetchPublicTerm',
      call: (a) => a.fetchPublicTerm(),
      method: 'GET',
      path: '/wp-json/wp/v2/audience?slug=general-public',
    },
  ],
  // posts
  [
    'fetchArticles, no interests',
    {
      member: 'fetchArticles',
      // With every interest list empty no taxonomy parameter appears, not even an empty "tags=".
      call: (a) => a.fetchArticles({ page: 2 }),
      method: 'GET',
      path: `/wp-json/wp/v2/posts?page=2&content-type_slug=global&${FEED_TAIL}`,
    },
  ],
  [
    'fetchArticles, tags 3 and 9',
    {
      member: 'fetchArticles',
      // Ids of one list are joined with a plain comma: [3, 9] gives tags=3,9 and not tags=3%2C9.
      call: (a) => a.fetchArticles({ page: 1 }),
      state: { profile: { interests: interests({ tags: [3, 9] }) } },
      method: 'GET',
      path: `/wp-json/wp/v2/posts?page=1&content-type_slug=global&tags=3,9&${FEED_TAIL}`,
    },
  ],
  [
    'fetchArticles, every interest list in order',
    {
      member: 'fetchArticles',
      // The lists are written here in the reverse of the expected order, which shows that the
      // query order is fixed as tags, business, location, function and does not follow the state's
      // keys. The parameter names are singular for all but tags.
      call: (a) => a.fetchArticles({ page: 1 }),
      state: {
        profile: {
          interests: interests({ functions: [4], locations: [3], businesses: [2], tags: [1] }),
        },
      },
      method: 'GET',
      path: `/wp-json/wp/v2/posts?page=1&content-type_slug=global&tags=1&business=2&location=3&function=4&${FEED_TAIL}`,
    },
  ],
  [
    'fetchArticles, source languages',
    {
      member: 'fetchArticles',
      // Only the route changes with source languages; the feed query is the same as on
      // wp/v2/posts.
      call: (a) => a.fetchArticles({ page: 1 }),
      state: SOURCE_LANGUAGE,
      method: 'GET',
      path: `/wp-json/velk/v2/original-lang-posts?page=1&content-type_slug=global&${FEED_TAIL}`,
    },
  ],
  [
    'fetchArticles, public user ignores interests and source languages',
    {
      member: 'fetchArticles',
      // The state holds tags [3] and source languages, yet neither reaches the address. The
      // content type, status and personalise parameters are dropped as well.
      call: (a) => a.fetchArticles({ page: 3 }),
      state: PUBLIC,
      method: 'GET',
      path: '/wp-json/velk/v1/public/wp/v2/posts?page=3&sticky=false',
    },
  ],
  [
    'fetchArticles, content owner',
    {
      member: 'fetchArticles',
      // The bare personalise appears twice: it stays in the address as a flag and becomes the
      // string 'true' in the body. All other parameters leave the address.
      call: (a) => a.fetchArticles({ page: 2 }),
      state: EDITOR,
      method: 'POST',
      path: '/wp-json/velk/v1/cms/wp/v2/posts?personalise',
      body: {
        page: '2',
        'content-type_slug': 'global',
        sticky: 'false',
        status: 'publish,private',
        personalise: 'true',
      },
    },
  ],
  [
    'fetchArticles, content owner with source languages',
    {
      member: 'fetchArticles',
      // The two states can be merged with a shallow spread because one sets only auth and the
      // other only profile. The cms prefix goes in front of the whole source-language route,
      // giving velk/v1/cms/velk/v2/.
      call: (a) => a.fetchArticles({ page: 1 }),
      state: { ...EDITOR, ...SOURCE_LANGUAGE },
      method: 'POST',
      path: '/wp-json/velk/v1/cms/velk/v2/original-lang-posts?personalise',
      body: {
        page: '1',
        'content-type_slug': 'global',
        sticky: 'false',
        status: 'publish,private',
        personalise: 'true',
      },
    },
  ],
  [
    'fetchArticlesGlobal',
    {
      member: 'fetchArticlesGlobal',
      // The source-language state must have no effect on the global feed. Its parameters also
      // stand in another order than in fetchArticles, with the content type last.
      call: (a) => a.fetchArticlesGlobal({ page: 3 }),
      state: SOURCE_LANGUAGE,
      method: 'GET',
      path: '/wp-json/wp/v2/posts?page=3&sticky=false&content-type_slug=global',
    },
  ],
  [
    'fetchStickyArticles',
    {
      member: 'fetchStickyArticles',
      call: (a) => a.fetchStickyArticles(),
      method: 'GET',
      path: '/wp-json/wp/v2/posts?sticky=true',
    },
  ],
  [
    'fetchStickyArticles, source languages',
    {
      member: 'fetchStickyArticles',
      call: (a) => a.fetchStickyArticles(),
      state: SOURCE_LANGUAGE,
      method: 'GET',
      path: '/wp-json/velk/v2/original-lang-posts?sticky=true',
    },
  ],
  [
    'fetchStickyArticlesGlobal',
    {
      member: 'fetchStickyArticlesGlobal',
      // Same state as the row above, opposite outcome: the global variant keeps to wp/v2/posts.
      call: (a) => a.fetchStickyArticlesGlobal(),
      state: SOURCE_LANGUAGE,
      method: 'GET',
      path: '/wp-json/wp/v2/posts?sticky=true',
    },
  ],
  [
    'fetchArticlesByTag',
    {
      member: 'fetchArticlesByTag',
      // Without a taxonomy the id is filtered under tags; the next row shows that a given taxonomy
      // name becomes the parameter name itself.
      call: (a) => a.fetchArticlesByTag({ page: 1, tagId: 12 }),
      method: 'GET',
      path: '/wp-json/wp/v2/posts?page=1&tags=12',
    },
  ],
  [
    'fetchArticlesByTag, other taxonomy',
    {
      member: 'fetchArticlesByTag',
      call: (a) => a.fetchArticlesByTag({ page: 2, tagId: 5, taxonomy: 'business' }),
      method: 'GET',
      path: '/wp-json/wp/v2/posts?page=2&business=5',
    },
  ],
  [
    'fetchArticle',
    {
      member: 'fetchArticle',
      // The second argument picks the site, so 'de' becomes the first path segment, ahead of
      // wp-json.
      call: (a) => a.fetchArticle(77, 'de'),
      method: 'GET',
      path: '/de/wp-json/wp/v2/posts/77',
    },
  ],
  [
    'fetchArticle, an id cannot change the path',
    {
      member: 'fetchArticle',
      // The id is percent-encoded as one segment: "/" becomes %2F, "?" becomes %3F and "=" becomes
      // %3D. Dots stay as they are, but without real slashes they cannot climb out of posts/.
      call: (a) => a.fetchArticle('5/../../users?x=1'),
      method: 'GET',
      path: '/wp-json/wp/v2/posts/5%2F..%2F..%2Fusers%3Fx%3D1',
    },
  ],
  [
    'fetchArticleData',
    {
      member: 'fetchArticleData',
      // A null language means the app's own language, which adds no segment in the default state.
      call: (a) => a.fetchArticleData(77, null),
      method: 'GET',
      path: '/wp-json/wp/v2/posts/77',
    },
  ],
  [
    'searchPosts',
    {
      member: 'searchPosts',
      // The term is encoded before it joins the query; otherwise "&" would start a new parameter
      // and "pay=1" would be read as one.
      call: (a) => a.searchPosts('tax & pay=1', 2),
      method: 'GET',
      path: '/wp-json/wp/v2/posts?search=tax%20%26%20pay%3D1&page=2',
    },
  ],
  [
    'searchPosts, first page by default',
    {
      member: 'searchPosts',
      // Covers two things at once: the page falls back to 1, and search follows the
      // source-language setting.
      call: (a) => a.searchPosts('x'),
      state: SOURCE_LANGUAGE,
      method: 'GET',
      path: '/wp-json/velk/v2/original-lang-posts?search=x&page=1',
    },
  ],
  [
    'fetchRelatedArticles, posts',
    {
      member: 'fetchRelatedArticles',
      // For posts the ids name the articles to fetch, and the current article's id 5 does not
      // enter the query.
      call: (a) => a.fetchRelatedArticles(5, [1, 2], 'posts'),
      method: 'GET',
      path: '/wp-json/wp/v2/posts?include=1,2',
    },
  ],
  [
    'fetchRelatedArticles, tags',
    {
      member: 'fetchRelatedArticles',
      // For tags the ids are a filter instead, so the current article must be excluded by id, and
      // the answer is limited to three.
      call: (a) => a.fetchRelatedArticles(5, [3, 4], 'tags'),
      method: 'GET',
      path: '/wp-json/wp/v2/posts?per_page=3&exclude=5&tags=3,4',
    },
  ],
  [
    'fetchArticlesByContentType',
    {
      member: 'fetchArticlesByContentType',
      call: (a) => a.fetchArticlesByContentType('video', 9),
      method: 'GET',
      path: '/wp-json/wp/v2/posts?content-type=video&exclude=9',
    },
  ],
  // content pages
  [
    'fetchPageContent, velk',
    {
      member: 'fetchPageContent',
      // The two page sources are addressed differently: this one puts the slug in the path, the
      // default one asks for it with a slug query.
      call: (a) => a.fetchPageContent('privacy', 'velk'),
      method: 'GET',
      path: '/wp-json/velk/v1/pages/privacy',
    },
  ],
  [
    'fetchPageContent, wp',
    {
      member: 'fetchPageContent',
      call: (a) => a.fetchPageContent('about'),
      method: 'GET',
      path: '/wp-json/wp/v2/pages/?slug=about',
    },
  ],
  // likes
  [
    'likeArticle',
    {
      member: 'likeArticle',
      call: (a) => a.likeArticle(5, 'fr-fr', 'Ann'),
      method: 'POST',
      path: '/fr-fr/wp-json/velk/v1/likes/5/like',
      body: { display_name: 'Ann', ...D },
    },
  ],
  [
    'unlikeArticle',
    {
      member: 'unlikeArticle',
      // No name is passed, so the body has no display_name key. Unliking posts to "dislike" and
      // does not use DELETE.
      call: (a) => a.unlikeArticle(5),
      method: 'POST',
      path: '/wp-json/velk/v1/likes/5/dislike',
      body: D,
    },
  ],
  [
    'likeComment',
    {
      member: 'likeComment',
      // A null name is kept and sent as null, which differs from leaving the key out.
      call: (a) => a.likeComment(8, 'de', null),
      method: 'POST',
      path: '/de/wp-json/velk/v1/comment/likes/8/like',
      body: { display_name: null, ...D },
    },
  ],
  [
    'unlikeComment',
    {
      member: 'unlikeComment',
      // A language of false is treated like a missing one and adds no site segment.
      call: (a) => a.unlikeComment(8, false),
      method: 'POST',
      path: '/wp-json/velk/v1/comment/likes/8/dislike',
      body: D,
    },
  ],
  [
    'getCommentLikes',
    {
      member: 'getCommentLikes',
      // Reads with a POST, so the device id travels in the body.
      call: (a) => a.getCommentLikes(8, 'ar'),
      method: 'POST',
      path: '/ar/wp-json/velk/v1/comment/likes/8/get',
      body: D,
    },
  ],
  // comments
  [
    'fetchComments, defaults',
    {
      member: 'fetchComments',
      // Defaults are five comments per page and parent=0; before has no default and is left out
      // entirely.
      call: (a) => a.fetchComments({ id: 5, page: 1 }),
      method: 'GET',
      path: '/wp-json/wp/v2/comments?post=5&per_page=5&page=1&parent=0',
    },
  ],
  [
    'fetchComments, before and parent',
    {
      member: 'fetchComments',
      // Colons in the time become %3A, while the dashes and the dot need no encoding. Before
      // stands ahead of parent in the query.
      call: (a) =>
        a.fetchComments({
          id: 5,
          page: 2,
          before: '2024-01-02T03:04:05.000Z',
          parent: 9,
          language: 'fr-fr',
        }),
      method: 'GET',
      path: '/fr-fr/wp-json/wp/v2/comments?post=5&per_page=5&page=2&before=2024-01-02T03%3A04%3A05.000Z&parent=9',
    },
  ],
  [
    'fetchComments, public user',
    {
      member: 'fetchComments',
      call: (a) => a.fetchComments({ id: 5, page: 1 }),
      state: PUBLIC,
      method: 'GET',
      path: '/wp-json/velk/v1/public/wp/v2/comments?post=5&per_page=5&page=1&parent=0',
    },
  ],
  [
    'fetchCommentsFromPush',
    {
      member: 'fetchCommentsFromPush',
      // Takes its values by position. Passing false for the time leaves before out of the query,
      // so the list is not bounded by a moment.
      call: (a) => a.fetchCommentsFromPush(5, 2, false, 4, 'de'),
      method: 'GET',
      path: '/de/wp-json/wp/v2/comments?post=5&per_page=5&page=2&parent=4',
    },
  ],
  [
    'postComment',
    {
      member: 'postComment',
      call: (a) => a.postComment({ post: 5, content: 'hi' }, 'fr-fr'),
      method: 'POST',
      path: '/fr-fr/wp-json/wp/v2/comments',
      body: { post: 5, content: 'hi', ...D },
    },
  ],
  [
    'updateComment',
    {
      member: 'updateComment',
      call: (a) => a.updateComment(11, { content: 'x' }, 'de'),
      method: 'POST',
      path: '/de/wp-json/wp/v2/comments/11',
      body: { content: 'x', ...D },
    },
  ],
  [
    'deleteComment',
    {
      member: 'deleteComment',
      // A DELETE carries no body, so unlike the other comment changes it sends no device_id. The
      // trailing slash belongs to the expected route.
      call: (a) => a.deleteComment(11, 'de'),
      method: 'DELETE',
      path: '/de/wp-json/velk/v1/comments/11/',
    },
  ],
  [
    'report',
    {
      member: 'report',
      // The kind of content goes into the path and the details go unchanged into the body.
      call: (a) => a.report('comment', { comment_id: 11, reason: 'spam' }, 'de'),
      method: 'POST',
      path: '/de/wp-json/velk/v1/report/comment/',
      body: { comment_id: 11, reason: 'spam', ...D },
    },
  ],
  // push registration
  [
    'registerUser',
    {
      member: 'registerUser',
      // Two languages are involved: the body's 'en' is mere data, while the site segment comes
      // from the app language in the store, here 'fr-fr'.
      call: (a) => a.registerUser({ token: 'fcm', language: 'en' }),
      state: { globals: { language: { id: 'fr', site: 'fr-fr' } } },
      method: 'POST',
      path: '/fr-fr/wp-json/firebase/v1/push/register',
      body: { token: 'fcm', language: 'en', ...D },
    },
  ],
  [
    'unregisterUser',
    {
      member: 'unregisterUser',
      call: (a) => a.unregisterUser(),
      method: 'POST',
      path: '/wp-json/firebase/v1/push/unregister',
      body: D,
    },
  ],
  [
    'initPermissionsState',
    {
      member: 'initPermissionsState',
      // Receives a whole action, but nothing of it is sent: userId 4 is missing from the expected
      // body.
      call: (a) =>
        a.initPermissionsState({ type: 'INIT_PERMISSIONS_STATE_REQUEST', payload: { userId: 4 } }),
      method: 'POST',
      path: '/wp-json/firebase/v1/push/get-status',
      body: D,
    },
  ],
  // notification centre, people, links
  [
    'fetchNotifications',
    {
      member: 'fetchNotifications',
      // The caller's userId is renamed to user_id on the way out, while page keeps its name.
      call: (a) => a.fetchNotifications({ userId: 4, page: 2 }),
      method: 'POST',
      path: '/wp-json/velk/v1/notifications',
      body: { user_id: 4, page: 2, ...D },
    },
  ],
  [
    'notificationPress',
    {
      member: 'notificationPress',
      // The builder repeats a PATCH body under a nested body key and adds no device_id itself. The
      // member therefore supplies the id, which is why it shows up at both levels.
      call: (a) => a.notificationPress({ userId: 4, ids_read: '1,2' }),
      method: 'PATCH',
      path: '/wp-json/velk/v1/notifications',
      body: { ...D, user_id: 4, ids_read: '1,2', body: { ...D, user_id: 4, ids_read: '1,2' } },
    },
  ],
  [
    'searchUsers',
    {
      member: 'searchUsers',
      // The page size stays in the query although this is a POST. The term travels in the JSON
      // body and so needs no percent-encoding.
      call: (a) => a.searchUsers({ searchTerm: 'ann&x=1' }),
      method: 'POST',
      path: '/wp-json/velk/v1/users/?per_page=100',
      body: { search: 'ann&x=1', ...D },
    },
  ],
  [
    'fetchDeepLink',
    {
      member: 'fetchDeepLink',
      // The code is encoded as a single segment, so its slash, question mark and hash cannot end
      // or extend the path.
      call: (a) => a.fetchDeepLink('Ab3/../x?y#z'),
      method: 'GET',
      path: '/wp-json/velk/v1/deep-link/Ab3%2F..%2Fx%3Fy%23z',
    },
  ],
  // quizzes, polls, public onboarding
  [
    'quizStart',
    {
      member: 'quizStart',
      call: (a) => a.quizStart(5),
      method: 'POST',
      path: '/wp-json/velk/v1/quiz/5/start',
      body: D,
    },
  ],
  [
    'quizInteract',
    {
      member: 'quizInteract',
      call: (a) => a.quizInteract(5),
      method: 'POST',
      path: '/wp-json/velk/v1/quiz/5/interact',
      body: D,
    },
  ],
  [
    'quizFinish',
    {
      member: 'quizFinish',
      call: (a) => a.quizFinish(5, 80),
      method: 'POST',
      path: '/wp-json/velk/v1/quiz/5/finish',
      body: { score: 80, ...D },
    },
  ],
  [
    "quizStart of a language copy's article, on its site",
    {
      member: 'quizStart',
      call: (a) => a.quizStart(5, 'de'),
      method: 'POST',
      path: '/de/wp-json/velk/v1/quiz/5/start',
      body: D,
    },
  ],
  [
    "quizFinish of a language copy's article, on its site",
    {
      member: 'quizFinish',
      call: (a) => a.quizFinish(5, 80, 'de'),
      method: 'POST',
      path: '/de/wp-json/velk/v1/quiz/5/finish',
      body: { score: 80, ...D },
    },
  ],
  [
    'quizUploadAllResults',
    {
      member: 'quizUploadAllResults',
      // The answers are wrapped in an answers field, since the body must be an object that can
      // also hold device_id.
      call: (a) => a.quizUploadAllResults(5, [{ q: 1, a: 2 }]),
      method: 'POST',
      path: '/wp-json/velk/v1/quiz/5/results',
      body: { answers: [{ q: 1, a: 2 }], ...D },
    },
  ],
  [
    'pollVote',
    {
      member: 'pollVote',
      // The version is a path segment, placed between simply/ and poll/; the next row covers its
      // default.
      call: (a) => a.pollVote(5, 'a2', 'fr-fr', 'v2'),
      method: 'POST',
      path: '/fr-fr/wp-json/simply/v2/poll/5/vote',
      body: { answer: 'a2', ...D },
    },
  ],
  [
    'pollVote, version 1 by default',
    {
      member: 'pollVote',
      call: (a) => a.pollVote(5, 'a1'),
      method: 'POST',
      path: '/wp-json/simply/v1/poll/5/vote',
      body: { answer: 'a1', ...D },
    },
  ],
  [
    'pollReset',
    {
      member: 'pollReset',
      call: (a) => a.pollReset(5),
      method: 'POST',
      path: '/wp-json/simply/v1/poll/5/reset',
      body: D,
    },
  ],
  [
    'getPublicOnboardData',
    {
      member: 'getPublicOnboardData',
      call: (a) => a.getPublicOnboardData(),
      method: 'GET',
      path: '/wp-json/velk/v2/public-onboarding',
    },
  ],
  // the builder itself
  [
    'makeRequest',
    {
      member: 'makeRequest',
      // The builder is itself a member of api, so the key comparison below requires a row for it
      // too.
      call: (a) => a.makeRequest({ endpoint: 'wp/v2/posts/1' }),
      method: 'GET',
      path: '/wp-json/wp/v2/posts/1',
    },
  ],
];

// Guards the table against gaps. Adding or removing an operation fails here until the table, or
// the two names tested separately, are brought in line.
test('every member of api is in the table or tested on its own below', () => {
  // A Set folds repeated rows, such as the many for fetchArticles, into one name.
  const tabled = new Set(rows.map(([, row]) => row.member));
  expect([...tabled, 'fetchChildPageComments', 'deleteLocalPodcast'].sort()).toEqual(
    Object.keys(api).sort(),
  );
  // The comparison above would still pass if two operation records shared a name, because the
  // later spread would silently replace the earlier. The fixed count drops by one in that case.
  expect(Object.keys(api)).toHaveLength(51);
});

// Order matters inside: members read the store when called, and fetch is used once the stream is
// listened to, so both are set up before row.call.
test.each(rows)('%s', async (_name, row) => {
  setTestStore(row.state);
  const sent = installFakeFetch();
  const stream = row.call(api);
  expect(sent).toHaveLength(0); // cold: nothing sent before listening
  // Waits for completion, and rejects if the stream fails or ends without a value. A row therefore
  // also proves that the member yields something.
  await lastValueFrom(stream);
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request!.method).toBe(row.method);
  // An exact string comparison, so parameter order and percent-encoding count, not only the
  // meaning of the address.
  expect(request!.url).toBe(`${TEST_SERVER}${row.path}`);
  expect(request!.body).toEqual(row.body);
});

describe('members with their own answers', () => {
  // The time in the query comes from the clock, so no fixed table row could state this address. A
  // pattern captures the time and checks the rest literally.
  test('fetchChildPageComments asks for comments before the current time', async () => {
    setTestStore();
    const sent = installFakeFetch();
    const before = Date.now();
    await firstValueFrom(api.fetchChildPageComments({ id: 5, page: 2, parent: 3, language: 'de' }));
    const match =
      /^\/de\/wp-json\/wp\/v2\/comments\?post=5&per_page=5&page=2&before=([^&]+)&parent=3$/.exec(
        sent[0]!.url.slice(TEST_SERVER.length),
      );
    expect(match).not.toBeNull();
    const time = Date.parse(decodeURIComponent(match![1]!));
    // Allows one second below the start, so a time cut to whole seconds passes: a start at
    // 12:00:00.900 and a stamp of 12:00:00.000 are 900 ms apart.
    expect(time).toBeGreaterThanOrEqual(before - 1000);
    expect(time).toBeLessThanOrEqual(Date.now());
  });

  test('fetchRelatedArticles of kind tags without ids sends nothing and yields no value', async () => {
    setTestStore();
    const sent = installFakeFetch();
    // firstValueFrom rejects on a stream that completes empty, so this requires one emitted
    // undefined rather than no emission.
    expect(await firstValueFrom(api.fetchRelatedArticles(5, [], 'tags'))).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  test('fetchArticleData yields {article} on success', async () => {
    setTestStore();
    // The fake answer must be an enciphered envelope, as the client deciphers what it receives.
    installFakeFetch(() => ({ body: envelopeOf({ id: 77 }) }));
    // The bare post is wrapped under article, which lets a listener tell it from the error record
    // in the next test.
    expect(await lastValueFrom(api.fetchArticleData(77))).toEqual({ article: { id: 77 } });
  });

  // For this member a 404 is an ordinary value. Listeners get the server's record through next and
  // must look at its shape, because no error is raised.
  test('fetchArticleData of a removed post yields the error record as its one value', async () => {
    setTestStore();
    const record = {
      code: 'rest_post_invalid_id',
      message: 'Invalid post ID.',
      data: { status: 404 },
    };
    installFakeFetch(() => ({ status: 404, body: envelopeOf(record) }));
    const values: unknown[] = [];
    // Collects every value by hand, since lastValueFrom would hide an extra earlier one. An error
    // rejects the promise and fails the test.
    await new Promise<void>((resolve, reject) =>
      api
        .fetchArticleData(77)
        .subscribe({ next: (v) => values.push(v), complete: resolve, error: reject }),
    );
    expect(values).toEqual([record]);
  });

  test('a member reads the store when called', async () => {
    setTestStore();
    const sent = installFakeFetch();
    const stream = api.fetchTagData();
    // The switch to a public user comes after the call but before listening. The address below
    // lacks the public prefix, so the route was settled at call time.
    setTestStore(PUBLIC);
    await firstValueFrom(stream);
    expect(sent[0]!.url).toBe(`${TEST_SERVER}/wp-json/wp/v2/tags?${TERMS}`);
  });
});
