/*
 * Runs `pushAnalytics` against the mocked Firebase module and checks what reaches it, and that
 * failures there stay away from the caller. The mock's `getAnalytics` returns one shared instance,
 * so calling it again inside an expectation gives the very object the code passed.
 */
import * as firebase from '@react-native-firebase/analytics';
import { pushAnalytics } from './analytics';

const lib = jest.mocked(firebase);

// Clears recorded calls but keeps implementations, so `getAnalytics` still answers.
beforeEach(() => jest.clearAllMocks());

test('events go out on the analytics instance, without missing values', () => {
  pushAnalytics.logEvent('like_article', {
    article_id: 3,
    article_site: undefined,
    article_title: null,
  });
  expect(lib.logEvent).toHaveBeenCalledWith(lib.getAnalytics(), 'like_article', { article_id: 3 });
});

test('the current screen is a screen view under the formatted name', () => {
  pushAnalytics.setCurrentScreen('LatestScreen');
  expect(lib.logScreenView).toHaveBeenCalledWith(lib.getAnalytics(), {
    screen_name: 'LatestScreen',
    screen_class: 'LatestScreen',
  });
});

test('user properties', () => {
  pushAnalytics.setUserProperty('UserType', 'public');
  expect(lib.setUserProperty).toHaveBeenCalledWith(lib.getAnalytics(), 'UserType', 'public');
});

test('a refused call or a rejected send is dropped', async () => {
  // Two ways to fail, each for one call: this one throws before any promise exists, the next
  // returns a promise that rejects.
  lib.logEvent.mockImplementationOnce(() => {
    throw new Error('invalid event name');
  });
  lib.setUserProperty.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  expect(() => pushAnalytics.logEvent('bad name', {})).not.toThrow();
  expect(() => pushAnalytics.setUserProperty('UserType', 'public')).not.toThrow();
  // a rejection left unhandled would fail the run here
  await new Promise((resolve) => setImmediate(resolve));
});
