import { signedInScreens, type SignedInScreens } from './signedInScreens';

// Metro bundles one file and jest renders at once: the screens behind the sign-in are always
// here. The browser build loads them later (signedInScreensLoader.web.ts).

/** The screens behind the sign-in if their code is loaded, else null. */
export function signedInScreensIfLoaded(): SignedInScreens | null {
  return signedInScreens;
}

/** Loads the screens behind the sign-in (once) and resolves them. */
export function loadSignedInScreens(): Promise<SignedInScreens> {
  return Promise.resolve(signedInScreens);
}

/** Starts loading them when the browser has time to spare; nothing to do here. */
export function prefetchSignedInScreens(): void {}
