import {
  checkNotifications,
  openSettings,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';
import { push } from './push';
import type { PushPermission } from './pushTypes';

export type { PushPermission } from './pushTypes';

/**
 * The library's status in the push layer's words. "denied" of the library is a permission that
 * can still be asked for; "blocked" is the user's refusal.
 */
export function toPushPermission(status: PermissionStatus): PushPermission {
  switch (status) {
    case RESULTS.GRANTED:
      return 'authorized';
    case RESULTS.LIMITED:
      return 'provisional';
    case RESULTS.DENIED:
      return 'undetermined';
    default:
      return 'denied';
  }
}

/** The notification permission as the system holds it now. */
export async function readNotificationPermission(): Promise<PushPermission> {
  const { status } = await checkNotifications();
  return toPushPermission(status);
}

/** Asks the user, through the push library, so that its token follows the answer. */
export function requestNotificationPermission(): Promise<PushPermission> {
  return push.requestPermission();
}

/** Opens the app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await openSettings();
}
