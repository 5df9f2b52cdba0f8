import type { ScreenPartName, ScreenParts } from './screenParts';

// Each part of the screens is a part of the bundle of its own, fetched once the route in front
// leads towards it (see `partsAhead`), so that a first start reads only what the welcome screen
// draws; a route of a part not yet loaded fetches it itself.

const importers: { [P in ScreenPartName]: () => Promise<ScreenParts[P]> } = {
  signIn: () => import('./signInScreens').then((module) => module.signInScreens),
  signedIn: () => import('./signedInScreens').then((module) => module.signedInScreens),
};

const loaded = new Map<ScreenPartName, unknown>();
const loading = new Map<ScreenPartName, Promise<unknown>>();

/** The part's screens if their code is loaded, else null. */
export function screenPartIfLoaded<P extends ScreenPartName>(part: P): ScreenParts[P] | null {
  return (loaded.get(part) as ScreenParts[P] | undefined) ?? null;
}

/** Loads the part's screens (once; a failed load is tried again on the next call). */
export function loadScreenPart<P extends ScreenPartName>(part: P): Promise<ScreenParts[P]> {
  let pending = loading.get(part);
  if (!pending) {
    pending = importers[part]().then(
      (screens) => {
        loaded.set(part, screens);
        return screens;
      },
      (error: unknown) => {
        loading.delete(part);
        throw error;
      },
    );
    loading.set(part, pending);
  }
  return pending as Promise<ScreenParts[P]>;
}

// a part is fetched once the route in front has been on screen this long and the browser is idle
// (at the latest two seconds after that), so that it never competes with what is on its way to
// the screen: the first screen's entrance, its images and fonts
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

/** Starts loading a part once the route in front has settled and the browser has time to spare. */
export function prefetchScreenPart(part: ScreenPartName): void {
  if (loaded.has(part) || loading.has(part)) return;
  const start = () => {
    loadScreenPart(part).catch(() => {
      // a screen that needs them asks again and reports the failure
    });
  };
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
    } else {
      start();
    }
  }, SETTLE_MS);
}
