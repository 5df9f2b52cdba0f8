/*
 * Gathers the screens behind the sign-in into one object, so that a single import brings them all.
 * The browser loaders reach it through a dynamic `import()` and keep the object once it has
 * arrived, while the native loaders import it statically and hand it out at once. The two types
 * are derived from the object, so the loaders and the lazy route components follow whatever it
 * holds. A static value import of this module from code the first screen needs would pull all of
 * these screens into the first download; type imports are erased and cost nothing.
 */
import { CountrySelectScreen } from '../../screens/onboarding/CountrySelectScreen/CountrySelectScreen';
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
import { ArticleScreen } from '../../screens/ArticleScreen/ArticleScreen';
import { CommentsScreen } from '../../screens/CommentsScreen/CommentsScreen';
import { EditScreen } from '../../screens/EditScreen/EditScreen';
import { GalleryScreen } from '../../screens/GalleryScreen/GalleryScreen';
import { HTMLContentScreen } from '../../screens/HTMLContentScreen/HTMLContentScreen';
import { InterestListScreen } from '../../screens/InterestListScreen/InterestListScreen';
import { LatestScreen } from '../../screens/LatestScreen/LatestScreen';
import { NotificationCenterScreen } from '../../screens/NotificationCenterScreen/NotificationCenterScreen';
import { ReportScreen } from '../../screens/ReportScreen/ReportScreen';
import { SavedScreen } from '../../screens/SavedScreen/SavedScreen';
import { SearchScreen } from '../../screens/SearchScreen/SearchScreen';
import { SettingsScreen } from '../../screens/SettingsScreen/SettingsScreen';
import { TopicListScreen } from '../../screens/TopicListScreen/TopicListScreen';
import { TopicsScreen } from '../../screens/TopicsScreen/TopicsScreen';
import { WebViewScreen } from '../../screens/WebViewScreen/WebViewScreen';

/**
 * The screens behind the sign-in, the onboarding included, with the libraries they bring (the
 * HTML renderer, the media players). A first start needs none of them: the browser build loads them as a part of the
 * bundle of their own (see `signedInScreensLoader.web.ts`); `screens.ts` registers them by name.
 */
export const signedInScreens = {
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
  SavedScreen,
  SearchScreen,
  TopicListScreen,
};

/**
 * Taken from the object itself, so a screen added there is typed everywhere without a second list
 * to keep in step.
 */
export type SignedInScreens = typeof signedInScreens;
/**
 * These are component names, not route names: the `Topic` route has no key here and is registered
 * under `TopicListScreen`. `signedInScreen` indexes the loaded object with such a name, so a
 * misspelt one fails to compile instead of rendering undefined.
 */
export type SignedInScreenName = keyof SignedInScreens;
