import type { SignInScreens } from './signInScreens';
import type { SignedInScreens } from './signedInScreens';

/**
 * The screens the browser build loads as parts of the bundle of their own, after the first
 * screen: the language list and sign-in (`signIn`), and everything behind the sign-in, the
 * onboarding included (`signedIn`). Natively and in jest they are all there at once.
 */
export interface ScreenParts {
  signIn: SignInScreens;
  signedIn: SignedInScreens;
}

export type ScreenPartName = keyof ScreenParts;
