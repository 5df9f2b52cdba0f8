import type { PushPermission } from './pushTypes';

export type { PushPermission } from './pushTypes';

type BrowserPermission = 'default' | 'granted' | 'denied';

interface NotificationApi {
  permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
}

function api(): NotificationApi | null {
  const candidate = (globalThis as { Notification?: NotificationApi }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : null;
}

export function toPushPermission(permission: BrowserPermission | undefined): PushPermission {
  if (permission === 'granted') return 'authorized';
  if (permission === 'default') return 'undetermined';
  return 'denied';
}

/** The browser's notification permission; a browser without notifications counts as refused. */
export async function readNotificationPermission(): Promise<PushPermission> {
  return toPushPermission(api()?.permission);
}

export async function requestNotificationPermission(): Promise<PushPermission> {
  const notifications = api();
  if (!notifications) return 'denied';
  return toPushPermission(await notifications.requestPermission());
}

/** A page has no settings page of its own to open; the browser's site settings hold the choice. */
export async function openAppSettings(): Promise<void> {}
