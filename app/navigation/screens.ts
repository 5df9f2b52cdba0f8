import type { ComponentType } from 'react';
import { AuthCodeVerification } from '../../screens/AuthCodeVerification/AuthCodeVerification';
import { EmailVerification } from '../../screens/EmailVerification/EmailVerification';
import { FirstRunScreen } from '../../screens/FirstRunScreen/FirstRunScreen';
import { LanguageSelectScreen } from '../../screens/LanguageSelectScreen/LanguageSelectScreen';
import { SplashScreen } from '../../screens/SplashScreen/SplashScreen';
import type { ScreenName } from '../../navigation/routes';
import { signedInScreen } from './signedInScreen';

/**
 * The component each leaf route shows. A route whose screen is not built yet shows the
 * placeholder; a screen replaces its entry here when it lands.
 *
 * The splash, first-run, language and sign-in screens are imported here; the screens behind the
 * sign-in (the onboarding among them) are listed in `signedInScreens.ts` and named here with
 * `signedInScreen(...)`, so that the browser build loads them only once a sign-in has begun (the
 * kit's loader shows meanwhile).
 */
// each screen takes the props of its own route: the table holds them all
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenComponents: Record<ScreenName, ComponentType<any>> = {
  SplashScreen,
  FirstRunScreen,
  LanguageSelectScreen,
  EmailVerification,
  AuthCodeVerification,
  OnboardingProfile: signedInScreen('OnboardingProfile'),
  OnboardingPersonalise: signedInScreen('OnboardingPersonalise'),
  OnboardingCountries: signedInScreen('OnboardingCountries'),
  OnboardingBusinesses: signedInScreen('OnboardingBusinesses'),
  OnboardingFunctions: signedInScreen('OnboardingFunctions'),
  OnboardingSubjects: signedInScreen('OnboardingSubjects'),
  OnboardingNotifications: signedInScreen('OnboardingNotifications'),
  OnboardingPublicUser: signedInScreen('OnboardingPublicUser'),
  CountrySelectScreen: signedInScreen('CountrySelectScreen'),
  RoleSelectScreen: signedInScreen('RoleSelectScreen'),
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
