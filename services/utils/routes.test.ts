/*
 * Checks which roles count as CMS users and which prefixes and routes follow from a store's state.
 * The cases hand in a small fake store as the argument, except the last test, which sets the
 * running store and calls without one.
 */
import {
  getOriginalLangRoute,
  getUserPostsRoute,
  getUserRoutePrefix,
  getVelkRoutePrefix,
  isCmsUser,
} from './routes';

const storeWith = (userRole: unknown, isPublicUser = false) => ({
  getState: () => ({ auth: { userRole }, profile: { isPublicUser } }),
});

// The match is exact: 'Editor' and ' editor' fail on case and on the leading blank.
test.each([
  ['administrator', true],
  ['editor', true],
  ['author', true],
  ['contributor', true],
  ['quillmere', true],
  ['subscriber', false],
  ['Editor', false],
  [' editor', false],
  [null, false],
  [undefined, false],
])('isCmsUser(%p) is %p', (role, expected) => {
  expect(isCmsUser(role)).toBe(expected);
});

// The public flag wins over the role for the user prefix but does not touch the velk prefix, so a
// public editor gets the public user routes and the CMS velk routes.
test.each([
  // role, public, user prefix, velk prefix
  ['editor', true, 'velk/v1/public/wp/v2', 'velk/v1/cms/velk/v2'],
  ['subscriber', true, 'velk/v1/public/wp/v2', 'velk/v2'],
  ['editor', false, 'velk/v1/cms/wp/v2', 'velk/v1/cms/velk/v2'],
  ['subscriber', false, 'wp/v2', 'velk/v2'],
  [null, false, 'wp/v2', 'velk/v2'],
])('role %p, public %p', (role, isPublic, userPrefix, velkPrefix) => {
  const store = storeWith(role, isPublic);
  expect(getUserRoutePrefix(store)).toBe(userPrefix);
  expect(getVelkRoutePrefix(store)).toBe(velkPrefix);
  expect(getUserPostsRoute(store)).toBe(`${userPrefix}/posts`);
  expect(getOriginalLangRoute(store)).toBe(`${velkPrefix}/original-lang-posts`);
});

test('an empty state reads as a signed-out employee', () => {
  expect(getUserRoutePrefix({ getState: () => ({}) })).toBe('wp/v2');
  expect(getVelkRoutePrefix({ getState: () => undefined })).toBe('velk/v2');
});

test('without a store argument the running store is read', () => {
  // Inside isolateModules both requires share one fresh storeRef, so the store set here is the one
  // routes reads, and it does not reach the modules imported above.
  jest.isolateModules(() => {
    const { setStore } = require('../../app/storeRef');
    const routes = require('./routes');
    setStore({ getState: () => ({ auth: { userRole: 'author' }, profile: {} }) });
    expect(routes.getUserPostsRoute()).toBe('velk/v1/cms/wp/v2/posts');
  });
});
