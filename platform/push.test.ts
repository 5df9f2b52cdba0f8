// Exercises the real push layer against mocked Firebase modules, so tokens, permissions and
// messages are checked without a device. The mocked subscribe functions put the listener they
// receive into `listeners`, and a test calls it to play an arriving message. Other answers come
// from the mock factories, unless a test overrides one through `library`.
jest.unmock('./push');

/**
 * Filled when the layer subscribes; a second subscription of the same kind replaces the first.
 */
const listeners: Record<string, (message: unknown) => void> = {};
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  getInitialNotification: jest.fn(async () => null),
  hasPermission: jest.fn(async () => -1),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn((_m, listener) => {
    listeners.message = listener;
    return jest.fn();
  }),
  onNotificationOpenedApp: jest.fn((_m, listener) => {
    listeners.opened = listener;
    return jest.fn();
  }),
  onTokenRefresh: jest.fn(() => jest.fn()),
}));
jest.mock('@react-native-firebase/app', () => ({
  getUtils: () => ({ getPlayServicesStatus: async () => ({ isAvailable: false, status: 1 }) }),
}));

import * as messaging from '@react-native-firebase/messaging';

import { push, toPushPayload } from './push';
import { asMalformed } from '../test/malformed';

const library = messaging as unknown as Record<string, jest.Mock>;

describe('native push layer', () => {
  // `count` is absent from the expected payload because its value is the number 2, and the payload
  // holds texts only.
  it('flattens a message into the push payload', () => {
    expect(
      toPushPayload(
        // a count sent as a number, where the messaging library promises texts
        asMalformed({
          notification: { title: 'New reply', body: 'Ann answered' },
          data: { type: 'interaction/comment/reply', interaction: '{"post_id":3}', count: 2 },
        }),
      ),
    ).toEqual({
      title: 'New reply',
      body: 'Ann answered',
      type: 'interaction/comment/reply',
      interaction: '{"post_id":3}',
    });
  });

  it('hands foreground and opened messages on as payloads', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onForegroundNotification(foreground);
    push.onNotificationOpened(opened);
    // Works only after the subscriptions above, which put the listeners in place. Without a
    // `notification` the payload has no title or body keys.
    listeners.message!({ data: { post_id: '5' } });
    listeners.opened!({ data: { post_id: '6' }, notification: { title: 'T' } });
    expect(foreground).toHaveBeenCalledWith({ post_id: '5' });
    expect(opened).toHaveBeenCalledWith({ post_id: '6', title: 'T' });
  });

  it.each([
    [-1, 'undetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
  ])('reads permission status %s as %s', async (status, state) => {
    // Holds for one call; later calls fall back to the factory's -1.
    library.hasPermission!.mockResolvedValueOnce(status);
    expect(await push.getPermissionState()).toBe(state);
  });

  it('answers an empty token as none, and reads Play services availability', async () => {
    expect(await push.getToken()).toBe('fcm-token');
    // Queued after the first `getToken`, which would otherwise consume the empty text instead of
    // returning 'fcm-token'.
    library.getToken!.mockResolvedValueOnce('');
    expect(await push.getToken()).toBeNull();
    expect(await push.requestPermission()).toBe('authorized');
    expect(await push.isPlayServicesAvailable()).toBe(false);
  });
});
