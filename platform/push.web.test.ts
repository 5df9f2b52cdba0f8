/*
 * Exercises the browser push layer through the hooks it puts on the global object. Each test loads
 * its own copy of the module with `load`, then uses `page.__velkPush` to play the push service and
 * checks what the listeners receive. Storage and the hooks live on `page`, outside the module, so
 * they are set up and removed around each test.
 */
import type { PushMessaging, PushPayload } from './pushTypes';

type Page = typeof globalThis & {
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  __velkPush?: {
    deliver(payload: unknown, options?: { opened?: boolean }): void;
    refreshToken(token?: string): string;
  };
  __velkPushLaunch?: PushPayload;
};
const page = globalThis as Page;

function storage() {
  const items = new Map<string, string>();
  return {
    // Answers null for a missing key, as the browser's own storage does.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/**
 * Evaluates the module anew in a separate registry, so its session token and listener sets start
 * empty, as after a page load; only what sits on `page` carries over.
 */
function load(): PushMessaging {
  let push!: PushMessaging;
  jest.isolateModules(() => {
    push = require('./push.web').push;
  });
  return push;
}

beforeEach(() => {
  page.localStorage = storage();
});
afterEach(() => {
  delete page.localStorage;
  delete page.__velkPush;
  delete page.__velkPushLaunch;
});

describe('browser push layer', () => {
  it('hands out one development token and keeps it across loads', async () => {
    const first = await load().getToken();
    // Sixteen random bytes, two hex digits each, make the 32 digits.
    expect(first).toMatch(/^web-dev-[0-9a-f]{32}$/);
    // The second copy has no session token, so an equal answer can only come from `localStorage`.
    expect(await load().getToken()).toBe(first);
  });

  it('delivers test payloads to the foreground or opened listeners, text fields only', () => {
    const push = load();
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = push.onForegroundNotification(foreground);
    push.onNotificationOpened(opened);
    page.__velkPush!.deliver({ title: 'New', post_id: '12', extra: 5 });
    page.__velkPush!.deliver({ post_id: '13' }, { opened: true });
    expect(foreground).toHaveBeenCalledWith({ title: 'New', post_id: '12' });
    expect(opened).toHaveBeenCalledWith({ post_id: '13' });
    // Removes just the foreground listener; the delivery after it must leave the call count at 1.
    stop();
    page.__velkPush!.deliver({ post_id: '14' });
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('reports a refreshed token and hands it out from then on', async () => {
    const push = load();
    const refreshed = jest.fn();
    push.onTokenRefresh(refreshed);
    page.__velkPush!.refreshToken('web-dev-next');
    expect(refreshed).toHaveBeenCalledWith('web-dev-next');
    expect(await push.getToken()).toBe('web-dev-next');
  });

  it('reads a launch notification set before the app loaded, once', async () => {
    page.__velkPushLaunch = { post_id: '7', current_site: 'de' };
    const push = load();
    expect(await push.getInitialNotification()).toEqual({ post_id: '7', current_site: 'de' });
    // The first read deletes the global, so the same launch is not handled twice.
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('needs no system permission', async () => {
    const push = load();
    expect(await push.requestPermission()).toBe('authorized');
    expect(await push.isPlayServicesAvailable()).toBe(true);
  });
});
