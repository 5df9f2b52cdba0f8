import type { ComponentType } from 'react';
import { AuthCodeVerification } from '../../screens/AuthCodeVerification/AuthCodeVerification';
import { CountrySelectScreen } from '../../screens/CountrySelectScreen/CountrySelectScreen';
import { EmailVerification } from '../../screens/EmailVerification/EmailVerification';
import { FirstRunScreen } from '../../screens/FirstRunScreen/FirstRunScreen';
import { LanguageSelectScreen } from '../../screens/LanguageSelectScreen/LanguageSelectScreen';
import {
  OnboardingBusinesses,
  OnboardingCountries,
  OnboardingFunctions,
  OnboardingSubjects,
} from '../../screens/OnboardingInterests/OnboardingInterests';
import { OnboardingNotifications } from '../../screens/OnboardingNotifications/OnboardingNotifications';
import { OnboardingPersonalise } from '../../screens/OnboardingPersonalise/OnboardingPersonalise';
import { OnboardingProfile } from '../../screens/OnboardingProfile/OnboardingProfile';
import { OnboardingPublicUser } from '../../screens/OnboardingPublicUser/OnboardingPublicUser';
import { RoleSelectScreen } from '../../screens/RoleSelectScreen/RoleSelectScreen';
import { SplashScreen } from '../../screens/SplashScreen/SplashScreen';
import { PlaceholderScreen } from '../../screens/Placeholder/PlaceholderScreen';
import { LatestScreen } from '../../screens/LatestScreen/LatestScreen';
import { SavedScreen } from '../../screens/SavedScreen/SavedScreen';
import { SearchScreen } from '../../screens/SearchScreen/SearchScreen';
import { TopicListScreen } from '../../screens/TopicListScreen/TopicListScreen';
import { TopicsScreen } from '../../screens/TopicsScreen/TopicsScreen';
import type { ScreenName } from '../../navigation/routes';

/**
 * The component each leaf route shows. A route whose screen is not built yet shows the
 * placeholder; a screen replaces its entry here when it lands.
 */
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
  LatestScreen,
  TopicsScreen,
  Topic: TopicListScreen,
  SavedScreen,
  SearchScreen,
  SettingsScreen: PlaceholderScreen,
  InterestListScreen: PlaceholderScreen,
  ArticleScreen: PlaceholderScreen,
  TopicListScreen,
  NotificationCenterScreen: PlaceholderScreen,
  CommentsScreen: PlaceholderScreen,
  ReportScreen: PlaceholderScreen,
  EditScreen: PlaceholderScreen,
  HTMLContentScreen: PlaceholderScreen,
  WebViewScreen: PlaceholderScreen,
  GalleryScreen: PlaceholderScreen,
};
