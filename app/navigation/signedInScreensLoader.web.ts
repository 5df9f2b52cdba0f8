import type { SignedInScreens } from './signedInScreens';

// The screens behind the sign-in are a part of the bundle of their own, fetched once the first
// screen is drawn, so that a first start reads only the first-run, sign-in and onboarding code.

let loaded: SignedInScreens | null = null;
let loading: Promise<SignedInScreens> | null = null;

/** The screens behind the sign-in if their code is loaded, else null. */
export function signedInScreensIfLoaded(): SignedInScreens | null {
  return loaded;
}

/** Loads the screens behind the sign-in (once; a failed load is tried again on the next call). */
export function loadSignedInScreens(): Promise<SignedInScreens> {
  loading ??= import('./signedInScreens').then(
    (module) => (loaded = module.signedInScreens),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const PREFETCH_TIMEOUT_MS = 2000;

/** Starts loading them when the browser has time to spare (at the latest after two seconds). */
export function prefetchSignedInScreens(): void {
  if (loaded || loading) return;
  const start = () => {
    loadSignedInScreens().catch(() => {
      // a screen that needs them asks again and reports the failure
    });
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(start, { timeout: PREFETCH_TIMEOUT_MS });
  } else {
    setTimeout(start, 0);
  }
}
