import type { ComponentType } from 'react';
import { ArticleScreen } from '../../screens/ArticleScreen/ArticleScreen';
import { GalleryScreen } from '../../screens/GalleryScreen/GalleryScreen';
import { HTMLContentScreen } from '../../screens/HTMLContentScreen/HTMLContentScreen';
import { WebViewScreen } from '../../screens/WebViewScreen/WebViewScreen';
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
import { NotificationCenterScreen } from '../../screens/NotificationCenterScreen/NotificationCenterScreen';
import { InterestListScreen } from '../../screens/InterestListScreen/InterestListScreen';
import { SettingsScreen } from '../../screens/SettingsScreen/SettingsScreen';
import { CommentsScreen } from '../../screens/CommentsScreen/CommentsScreen';
import { EditScreen } from '../../screens/EditScreen/EditScreen';
import { ReportScreen } from '../../screens/ReportScreen/ReportScreen';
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
  ArticleScreen,
  HTMLContentScreen,
  WebViewScreen,
  GalleryScreen,
  CommentsScreen,
  ReportScreen,
  EditScreen,
  SettingsScreen,
  InterestListScreen,
  NotificationCenterScreen,
  LatestScreen,
  TopicsScreen,
  Topic: TopicListScreen,
  SavedScreen,
  SearchScreen,
  TopicListScreen,
};
