import { push, type PushPayload } from '../../platform/push';
import { FCM } from '../../state/actionTypes';
import type { RootStore, Unsubscribe } from './types';

/** A tapped notification is handled this long after the tap, once the app has come forward. */
export const OPENED_PUSH_DELAY_MS = 2000;

/** The notification whose tap launched the app; a query that fails counts as none. */
export async function readLaunchPush(): Promise<PushPayload | null> {
  try {
    return (await push.getInitialNotification()) ?? null;
  } catch {
    return null;
  }
}

/**
 * Notifications while the app runs: one received in the foreground is handled at once, one
 * opened from the tray once the app has come forward.
 */
export function listenToPushes(
  handlePush: (payload: PushPayload, where: 'foreground' | 'tray') => void,
): Unsubscribe {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const stopForeground = push.onForegroundNotification((payload) =>
    handlePush(payload, 'foreground'),
  );
  const stopOpened = push.onNotificationOpened((payload) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      handlePush(payload, 'tray');
    }, OPENED_PUSH_DELAY_MS);
    timers.add(timer);
  });
  return () => {
    stopForeground();
    stopOpened();
    timers.forEach(clearTimeout);
    timers.clear();
  };
}

/**
 * The push token of a signed-in user with notifications on: the permission is asked again (a
 * refusal or failure is ignored), the token fetched with a registration when it changed, and each
 * refreshed token announced. Gives the unsubscribe of the refreshes, or null when the road was
 * left (`stillWanted` false once the permission answered).
 */
export async function keepPushTokenFresh(
  store: Pick<RootStore, 'dispatch'>,
  stillWanted: () => boolean = () => true,
): Promise<Unsubscribe | null> {
  await push.requestPermission().catch(() => undefined);
  if (!stillWanted()) return null;
  store.dispatch({ type: FCM.GET_TOKEN, payload: { registerUser: true } });
  return push.onTokenRefresh(async (token) => {
    await push.requestPermission().catch(() => undefined);
    store.dispatch({ type: FCM.TOKEN_REFRESHED, payload: token });
  });
}
