/*
 * Puts Firebase messaging behind the `PushMessaging` interface, so callers get plain payloads,
 * permission words and unsubscribe functions instead of library objects. Foreground, opened and
 * launch messages all pass through `toPushPayload`, and the numbers from both the permission query
 * and the request pass through `toPermission`. The module keeps no state of its own: the messaging
 * instance is fetched for each call.
 */
import { getUtils } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPayload, PushPermission } from './pushTypes';

export type { PushMessaging, PushPayload, PushPermission, Unsubscribe } from './pushTypes';

/**
 * Looked up at call time, so importing this module does not ask for the messaging instance yet.
 */
const messaging = () => getMessaging();

/** Flattens a delivered message into the app's push payload: its texts and its data fields. */
export function toPushPayload(message: RemoteMessage): PushPayload {
  const payload: PushPayload = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Other value types are dropped: `{ post_id: '5', count: 2 }` gives `{ post_id: '5' }`.
    if (typeof value === 'string') payload[key] = value;
  }
  // Comes after the data loop, so the notification's title replaces a data field named `title`;
  // without one, the data field stays.
  if (message.notification?.title != null) payload.title = message.notification.title;
  if (message.notification?.body != null) payload.body = message.notification.body;
  return payload;
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Takes NOT_DETERMINED and any number not listed above.
    default:
      return 'undetermined';
  }
}

export const push: PushMessaging = {
  async getToken() {
    const token = await getToken(messaging());
    return token || null;
  },
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? toPushPayload(message) : null;
  },
  onForegroundNotification: (listener) =>
    onMessage(messaging(), (message) => listener(toPushPayload(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toPushPayload(message))),
  getPermissionState: async () => toPermission(await hasPermission(messaging())),
  requestPermission: async () => toPermission(await requestPermission(messaging())),
  async isPlayServicesAvailable() {
    // Only asks: the library never prompts the user about missing or outdated Play services
    // unless the app calls one of its prompt functions, which it does not.
    const status = await getUtils().getPlayServicesStatus();
    return status.isAvailable;
  },
};

export default push;
