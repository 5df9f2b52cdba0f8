import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../screens/Placeholder/PlaceholderScreen';
import type { ScreenName } from './routes';

/**
 * The component each leaf route shows. A route whose screen is not built yet shows the
 * placeholder; a screen replaces its entry here when it lands.
 */
 
export const screenComponents: Record<ScreenName, ComponentType<any>> = {
  SplashScreen: PlaceholderScreen,
  FirstRunScreen: PlaceholderScreen,
  LanguageSelectScreen: PlaceholderScreen,
  EmailVerification: PlaceholderScreen,
  AuthCodeVerification: PlaceholderScreen,
  OnboardingProfile: PlaceholderScreen,
  OnboardingPersonalise: PlaceholderScreen,
  OnboardingCountries: PlaceholderScreen,
  OnboardingBusinesses: PlaceholderScreen,
  OnboardingFunctions: PlaceholderScreen,
  OnboardingSubjects: PlaceholderScreen,
  OnboardingNotifications: PlaceholderScreen,
  OnboardingPublicUser: PlaceholderScreen,
  CountrySelectScreen: PlaceholderScreen,
  RoleSelectScreen: PlaceholderScreen,
  LatestScreen: PlaceholderScreen,
  TopicsScreen: PlaceholderScreen,
  Topic: PlaceholderScreen,
  SavedScreen: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  SettingsScreen: PlaceholderScreen,
  InterestListScreen: PlaceholderScreen,
  ArticleScreen: PlaceholderScreen,
  TopicListScreen: PlaceholderScreen,
  NotificationCenterScreen: PlaceholderScreen,
  CommentsScreen: PlaceholderScreen,
  ReportScreen: PlaceholderScreen,
  EditScreen: PlaceholderScreen,
  HTMLContentScreen: PlaceholderScreen,
  WebViewScreen: PlaceholderScreen,
  GalleryScreen: PlaceholderScreen,
};
