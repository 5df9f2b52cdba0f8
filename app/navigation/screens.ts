import type { ComponentType } from 'react';
import { AuthCodeVerification } from '../../screens/AuthCodeVerification/AuthCodeVerification';
import { CountrySelectScreen } from '../../screens/onboarding/CountrySelectScreen/CountrySelectScreen';
import { EmailVerification } from '../../screens/EmailVerification/EmailVerification';
import { FirstRunScreen } from '../../screens/FirstRunScreen/FirstRunScreen';
import { LanguageSelectScreen } from '../../screens/LanguageSelectScreen/LanguageSelectScreen';
import {
  OnboardingBusinesses,
  OnboardingCountries,
  OnboardingFunctions,
  OnboardingSubjects,
} from '../../screens/onboarding/OnboardingInterests/OnboardingInterests';
import { OnboardingNotifications } from '../../screens/onboarding/OnboardingNotifications/OnboardingNotifications';
import { OnboardingPersonalise } from '../../screens/onboarding/OnboardingPersonalise/OnboardingPersonalise';
import { OnboardingProfile } from '../../screens/onboarding/OnboardingProfile/OnboardingProfile';
import { OnboardingPublicUser } from '../../screens/onboarding/OnboardingPublicUser/OnboardingPublicUser';
import { RoleSelectScreen } from '../../screens/onboarding/RoleSelectScreen/RoleSelectScreen';
import { SplashScreen } from '../../screens/SplashScreen/SplashScreen';
import type { ScreenName } from '../../navigation/routes';
import { signedInScreen } from './signedInScreen';

/**
 * The component each leaf route shows. A route whose screen is not built yet shows the
 * placeholder; a screen replaces its entry here when it lands.
 *
 * The splash, first-run, language, sign-in and onboarding screens are imported here; the screens
 * behind the sign-in are listed in `signedInScreens.ts` and named here with `signedInScreen(...)`,
 * so that the browser build loads them after the first screen (the kit's loader shows meanwhile).
 */
// each screen takes the props of its own route: the table holds them all
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenComponents: Record<ScreenName, ComponentType<any>> = {
  SplashScreen,
  FirstRunScreen,
  LanguageSelectScreen,
  EmailVerification,
  AuthCodeVerification,
  OnboardingProfile,
  OnboardingPersonalise,
  OnboardingCountries,
  OnboardingBusinesses,
  OnboardingFunctions,
  OnboardingSubjects,
  OnboardingNotifications,
  OnboardingPublicUser,
  CountrySelectScreen,
  RoleSelectScreen,
  ArticleScreen: signedInScreen('ArticleScreen'),
  HTMLContentScreen: signedInScreen('HTMLContentScreen'),
  WebViewScreen: signedInScreen('WebViewScreen'),
  GalleryScreen: signedInScreen('GalleryScreen'),
  CommentsScreen: signedInScreen('CommentsScreen'),
  ReportScreen: signedInScreen('ReportScreen'),
  EditScreen: signedInScreen('EditScreen'),
  SettingsScreen: signedInScreen('SettingsScreen'),
  InterestListScreen: signedInScreen('InterestListScreen'),
  NotificationCenterScreen: signedInScreen('NotificationCenterScreen'),
  LatestScreen: signedInScreen('LatestScreen'),
  TopicsScreen: signedInScreen('TopicsScreen'),
  Topic: signedInScreen('TopicListScreen'),
  SavedScreen: signedInScreen('SavedScreen'),
  SearchScreen: signedInScreen('SearchScreen'),
  TopicListScreen: signedInScreen('TopicListScreen'),
};
