import type { ComponentType } from 'react';
import { FirstRunScreen } from '../../screens/FirstRunScreen/FirstRunScreen';
import { SplashScreen } from '../../screens/SplashScreen/SplashScreen';
import type { ScreenName } from '../../navigation/routes';
import { lazyScreen } from './lazyScreen';

/**
 * The component each leaf route shows. A route whose screen is not built yet shows the
 * placeholder; a screen replaces its entry here when it lands.
 *
 * The splash and first-run screens are imported here; the others are named with
 * `lazyScreen(part, name)`: the language list and sign-in (`signInScreens.ts`) and the screens
 * behind the sign-in, the onboarding among them (`signedInScreens.ts`), which the browser build
 * loads as parts of their own after the first screen (the kit's loader shows meanwhile).
 */
// each screen takes the props of its own route: the table holds them all
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenComponents: Record<ScreenName, ComponentType<any>> = {
  SplashScreen,
  FirstRunScreen,
  LanguageSelectScreen: lazyScreen('signIn', 'LanguageSelectScreen'),
  EmailVerification: lazyScreen('signIn', 'EmailVerification'),
  AuthCodeVerification: lazyScreen('signIn', 'AuthCodeVerification'),
  OnboardingProfile: lazyScreen('signedIn', 'OnboardingProfile'),
  OnboardingPersonalise: lazyScreen('signedIn', 'OnboardingPersonalise'),
  OnboardingCountries: lazyScreen('signedIn', 'OnboardingCountries'),
  OnboardingBusinesses: lazyScreen('signedIn', 'OnboardingBusinesses'),
  OnboardingFunctions: lazyScreen('signedIn', 'OnboardingFunctions'),
  OnboardingSubjects: lazyScreen('signedIn', 'OnboardingSubjects'),
  OnboardingNotifications: lazyScreen('signedIn', 'OnboardingNotifications'),
  OnboardingPublicUser: lazyScreen('signedIn', 'OnboardingPublicUser'),
  CountrySelectScreen: lazyScreen('signedIn', 'CountrySelectScreen'),
  RoleSelectScreen: lazyScreen('signedIn', 'RoleSelectScreen'),
  ArticleScreen: lazyScreen('signedIn', 'ArticleScreen'),
  HTMLContentScreen: lazyScreen('signedIn', 'HTMLContentScreen'),
  WebViewScreen: lazyScreen('signedIn', 'WebViewScreen'),
  GalleryScreen: lazyScreen('signedIn', 'GalleryScreen'),
  CommentsScreen: lazyScreen('signedIn', 'CommentsScreen'),
  ReportScreen: lazyScreen('signedIn', 'ReportScreen'),
  EditScreen: lazyScreen('signedIn', 'EditScreen'),
  SettingsScreen: lazyScreen('signedIn', 'SettingsScreen'),
  InterestListScreen: lazyScreen('signedIn', 'InterestListScreen'),
  NotificationCenterScreen: lazyScreen('signedIn', 'NotificationCenterScreen'),
  LatestScreen: lazyScreen('signedIn', 'LatestScreen'),
  TopicsScreen: lazyScreen('signedIn', 'TopicsScreen'),
  Topic: lazyScreen('signedIn', 'TopicListScreen'),
  SavedScreen: lazyScreen('signedIn', 'SavedScreen'),
  SearchScreen: lazyScreen('signedIn', 'SearchScreen'),
  TopicListScreen: lazyScreen('signedIn', 'TopicListScreen'),
};
