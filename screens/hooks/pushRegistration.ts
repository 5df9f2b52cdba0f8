import { Platform } from 'react-native';
import type { Dispatch } from 'redux';
import {
  readNotificationPermission,
  requestNotificationPermission,
  type PushPermission,
} from '../../platform/notificationPermission';
import { push } from '../../platform/push';
import { fcmGetToken, registerUser } from '../../state/actions/user';
import { showOfflineAlert } from '../../state/effects/offlineAlert';
import type { RootState } from '../../state/reducers';
import type { Action } from '../../state/types';

/**
 * The one road from "Allow notifications" to a registered device, used by the onboarding step and
 * by Settings: a usable push token, the network, the permission (read, asked while still open) and
 * the registration with every notification kind on. Android has no permission prompt: its
 * permission always counts as granted.
 */

export type AllowOutcome =
  /** no usable token: one was asked for, and Allow runs again once it arrives */
  | { kind: 'awaiting-token' }
  /** offline: the offline alert was shown, nothing was sent */
  | { kind: 'offline' }
  /** granted: the registration with the five kinds on was sent */
  | { kind: 'registered'; permission: PushPermission }
  /** not granted, at the prompt just shown (`asked`) or before: nothing was sent */
  | { kind: 'refused'; permission: PushPermission; asked: boolean }
  /** the asking screen went away while the permission was read: nothing was sent */
  | { kind: 'abandoned' };

interface Store {
  getState(): Pick<RootState, 'profile' | 'globals'>;
}

const isAndroid = () => Platform.OS === 'android';

/** The permission as the system holds it now; a check that fails counts as refused. */
export async function readPushPermission(): Promise<PushPermission> {
  if (isAndroid()) return 'authorized';
  return readNotificationPermission().catch(() => 'denied' as const);
}

/** Asks the user; a request that fails counts as refused. */
export async function askPushPermission(): Promise<PushPermission> {
  if (isAndroid()) return 'authorized';
  try {
    return await requestNotificationPermission();
  } catch (error) {
    if (__DEV__) console.warn('Notification permission request failed', error);
    return 'denied';
  }
}

/** Android only: whether Google Play services can deliver pushes; a check that fails says yes. */
export async function playServicesAvailable(): Promise<boolean> {
  if (!isAndroid()) return true;
  return push.isPlayServicesAvailable().catch(() => true);
}

/** Whether a push token is held that a registration can send. */
export function hasUsableToken({ profile }: Pick<RootState, 'profile'>): boolean {
  return Boolean(profile.pushToken) && !profile.pushTokenError;
}

/** Registers the device with every notification kind on (and completes the onboarding after). */
export function registerWithAllKinds(dispatch: Dispatch<Action>, completeOnboarding = false) {
  dispatch(
    registerUser(
      completeOnboarding ? { completeOnboarding, enableAll: true } : { enableAll: true },
    ),
  );
}

export interface AllowOptions {
  /** the token has just arrived, so it counts as usable whatever the profile says yet */
  tokenJustReceived?: boolean;
  /** sends the registration once granted; by default with the five kinds on */
  register?: () => void;
  /** still wanted once the permission has answered (false when the screen has gone) */
  stillWanted?: () => boolean;
}

/**
 * Allow: offline says so; without a usable token one is asked for; otherwise the permission is
 * read, asked for while still open, and once granted the device registers with all kinds on.
 */
export async function allowNotifications(
  store: Store,
  dispatch: Dispatch<Action>,
  {
    tokenJustReceived = false,
    register = () => registerWithAllKinds(dispatch),
    stillWanted = () => true,
  }: AllowOptions = {},
): Promise<AllowOutcome> {
  const state = store.getState();
  // a token request the offline gate would strand is not started
  if (state.globals.network !== true) {
    showOfflineAlert();
    return { kind: 'offline' };
  }
  if (!tokenJustReceived && !hasUsableToken(state)) {
    dispatch(fcmGetToken());
    return { kind: 'awaiting-token' };
  }
  let permission = await readPushPermission();
  if (!stillWanted()) return { kind: 'abandoned' };
  const asked = permission === 'undetermined';
  if (asked) permission = await askPushPermission();
  if (!stillWanted()) return { kind: 'abandoned' };
  if (permission !== 'authorized') return { kind: 'refused', permission, asked };
  register();
  return { kind: 'registered', permission };
}
