import { AuthCodeVerification } from '../../screens/AuthCodeVerification/AuthCodeVerification';
import { EmailVerification } from '../../screens/EmailVerification/EmailVerification';
import { LanguageSelectScreen } from '../../screens/LanguageSelectScreen/LanguageSelectScreen';

/**
 * The screens a first start leads to from the welcome screen: the language list and the sign-in.
 * The welcome screen draws none of their parts (text fields, lists), so the browser build loads
 * them as a part of the bundle of their own once the welcome screen is painted (`screenParts.ts`).
 */
export const signInScreens = {
  LanguageSelectScreen,
  EmailVerification,
  AuthCodeVerification,
};

export type SignInScreens = typeof signInScreens;
