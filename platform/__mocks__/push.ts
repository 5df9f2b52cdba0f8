/*
 * Keeps the listeners that code under test registers in three module-level sets, one per kind of
 * event, and lets a test fire them by hand. The subscribing members of `push` add to a set and
 * return the function that removes the listener again, while `pushMock` walks the same sets. The
 * sets outlive a single test, so `reset` has to run between tests that must not reach each other's
 * listeners.
 */
import type { PushMessaging, PushPayload } from '../pushTypes';

export type { PushMessaging, PushPayload, PushPermission, Unsubscribe } from '../pushTypes';

/**
 * Jest stand-in for the push layer. Every member is a jest.fn with a harmless default; tests change
 * answers with mockResolvedValue and deliver events through `pushMock`.
 */
type Listener<T> = (value: T) => void;

const listeners = {
  foreground: new Set<Listener<PushPayload>>(),
  opened: new Set<Listener<PushPayload>>(),
  token: new Set<Listener<string>>(),
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push: jest.Mocked<PushMessaging> = {
  getToken: jest.fn(async () => 'test-push-token'),
  onTokenRefresh: jest.fn((listener: Listener<string>) => subscribe(listeners.token, listener)),
  getInitialNotification: jest.fn(async () => null),
  onForegroundNotification: jest.fn((listener: Listener<PushPayload>) =>
    subscribe(listeners.foreground, listener),
  ),
  onNotificationOpened: jest.fn((listener: Listener<PushPayload>) =>
    subscribe(listeners.opened, listener),
  ),
  getPermissionState: jest.fn(async () => 'authorized' as const),
  requestPermission: jest.fn(async () => 'authorized' as const),
  isPlayServicesAvailable: jest.fn(async () => true),
};

/** Test controls: deliver events to whatever subscribed. */
export const pushMock = {
  deliver(payload: PushPayload, options: { opened?: boolean } = {}) {
    // Walks a copy, so a listener that subscribes or unsubscribes while handling the payload does
    // not change who hears this delivery.
    for (const listener of [...(options.opened ? listeners.opened : listeners.foreground)]) {
      listener(payload);
    }
  },
  refreshToken(token: string) {
    for (const listener of [...listeners.token]) listener(token);
  },
  // Drops listeners only; recorded calls and answers changed on the `push` mocks stay.
  reset() {
    listeners.foreground.clear();
    listeners.opened.clear();
    listeners.token.clear();
  },
};

export default push;
