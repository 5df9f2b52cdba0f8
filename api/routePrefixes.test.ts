/*
 * Checks how the reader's role and public flag select the route prefixes and the routes built on
 * them. Most cases build a context from a small store state with `requestContextOf` and pass it as
 * an argument, so they need no shared source. Only the last test sets a source, inside its own
 * module registry.
 */
import {
  getOriginalLangRoute,
  getUserPostsRoute,
  getUserRoutePrefix,
  getVelkRoutePrefix,
  isCmsUser,
} from './routePrefixes';
import { requestContextOf } from '../state/requestContext';

const contextWith = (userRole: unknown, isPublicUser = false) =>
  requestContextOf({ auth: { userRole }, profile: { isPublicUser } });

// Roles match exactly: "Editor" and " editor" fail because nothing is lower-cased or trimmed.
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

// For a public editor the public flag wins in the user prefix, while the velk prefix still follows
// the role.
test.each([
  // role, public, user prefix, velk prefix
  ['editor', true, 'velk/v1/public/wp/v2', 'velk/v1/cms/velk/v2'],
  ['subscriber', true, 'velk/v1/public/wp/v2', 'velk/v2'],
  ['editor', false, 'velk/v1/cms/wp/v2', 'velk/v1/cms/velk/v2'],
  ['subscriber', false, 'wp/v2', 'velk/v2'],
  [null, false, 'wp/v2', 'velk/v2'],
])('role %p, public %p', (role, isPublic, userPrefix, velkPrefix) => {
  const store = contextWith(role, isPublic);
  expect(getUserRoutePrefix(store)).toBe(userPrefix);
  expect(getVelkRoutePrefix(store)).toBe(velkPrefix);
  expect(getUserPostsRoute(store)).toBe(`${userPrefix}/posts`);
  expect(getOriginalLangRoute(store)).toBe(`${velkPrefix}/original-lang-posts`);
});

test('an empty state reads as a signed-out employee', () => {
  expect(getUserRoutePrefix(requestContextOf({}))).toBe('wp/v2');
  expect(getVelkRoutePrefix(requestContextOf(undefined))).toBe('velk/v2');
});

test('without an argument the request context of the running app is read', () => {
  // The source is module-level state, so both modules are loaded afresh and together;
  // `routePrefixes` then reads the very `requestContext` copy whose source is set here.
  jest.isolateModules(() => {
    const { setRequestContextSource } = require('./requestContext');
    const routes = require('./routePrefixes');
    setRequestContextSource(() => requestContextOf({ auth: { userRole: 'author' }, profile: {} }));
    expect(routes.getUserPostsRoute()).toBe('velk/v1/cms/wp/v2/posts');
  });
});
