import type { ScreenPartName, ScreenParts } from './screenParts';
import { signInScreens } from './signInScreens';
import { signedInScreens } from './signedInScreens';

// Metro bundles one file and jest renders at once: every screen is always here. The browser
// build loads the parts later (screenPartLoader.web.ts).

const parts: ScreenParts = { signIn: signInScreens, signedIn: signedInScreens };

/** The part's screens if their code is loaded, else null. */
export function screenPartIfLoaded<P extends ScreenPartName>(part: P): ScreenParts[P] | null {
  return parts[part];
}

/** Loads the part's screens (once) and resolves them. */
export function loadScreenPart<P extends ScreenPartName>(part: P): Promise<ScreenParts[P]> {
  return Promise.resolve(parts[part]);
}

/** Starts loading a part when the browser has time to spare; nothing to do here. */
export function prefetchScreenPart(_part: ScreenPartName): void {}
