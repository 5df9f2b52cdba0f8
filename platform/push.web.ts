import type { PushMessaging, PushPayload } from './pushTypes';

export type { PushMessaging, PushPayload, PushPermission, Unsubscribe } from './pushTypes';

/**
 * The browser has no push service. This layer hands out a stable development token (kept in
 * localStorage) and, in development builds only, lets a browser test deliver a payload:
 *   window.__velkPush.deliver(payload)                  a notification in the foreground
 *   window.__velkPush.deliver(payload, { opened: true }) a notification opened from the tray
 *   window.__velkPush.refreshToken(token?)              the service reporting a new token
 * and read `window.__velkPushLaunch` (set before the app loads) as the launch notification.
 */
const TOKEN_KEY = 'velk.pushToken';

type Listener<T> = (value: T) => void;

/** The parts of the browser window this layer touches. */
interface PushWindow {
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  __velkPush?: {
    deliver(payload: PushPayload, options?: { opened?: boolean }): void;
    refreshToken(token?: string): string;
  };
  /** set by a browser test before the app loads: the notification that "launched" it */
  __velkPushLaunch?: PushPayload;
}

const page = globalThis as unknown as PushWindow;

const foreground = new Set<Listener<PushPayload>>();
const opened = new Set<Listener<PushPayload>>();
const refreshed = new Set<Listener<string>>();

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-dev-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function storedToken(): string | null {
  try {
    return page.localStorage?.getItem(TOKEN_KEY) ?? null;
  } catch {
    return null;
  }
}

function keepToken(token: string) {
  try {
    page.localStorage?.setItem(TOKEN_KEY, token);
  } catch {
    // private mode: the token lives as long as the page
  }
}

let sessionToken: string | null = null;

function currentToken(): string {
  const token = sessionToken ?? storedToken() ?? randomToken();
  sessionToken = token;
  keepToken(token);
  return token;
}

/** Keeps only the text fields of a payload handed in from outside. */
function cleanPayload(input: unknown): PushPayload {
  const payload: PushPayload = {};
  if (input && typeof input === 'object') {
    for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
      if (typeof value === 'string') payload[key] = value;
    }
  }
  return payload;
}

if (__DEV__) {
  page.__velkPush = {
    deliver(payload: PushPayload, options: { opened?: boolean } = {}) {
      const clean = cleanPayload(payload);
      for (const listener of [...(options.opened ? opened : foreground)]) listener(clean);
    },
    refreshToken(token?: string) {
      const next = token || randomToken();
      sessionToken = next;
      keepToken(next);
      for (const listener of [...refreshed]) listener(next);
      return next;
    },
  };
}

export const push: PushMessaging = {
  getToken: async () => currentToken(),
  onTokenRefresh: (listener) => subscribe(refreshed, listener),
  async getInitialNotification() {
    if (!__DEV__ || !page.__velkPushLaunch) return null;
    const launch = cleanPayload(page.__velkPushLaunch);
    delete page.__velkPushLaunch;
    return launch;
  },
  onForegroundNotification: (listener) => subscribe(foreground, listener),
  onNotificationOpened: (listener) => subscribe(opened, listener),
  // No system prompt stands between the development layer and its payloads.
  getPermissionState: async () => 'authorized',
  requestPermission: async () => 'authorized',
  isPlayServicesAvailable: async () => true,
};

export default push;
