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
 * The screens behind the sign-in, with the libraries they bring (the HTML renderer, the media
 * players). A first start needs none of them: the browser build loads them as a part of the
 * bundle of their own (see `signedInScreensLoader.web.ts`); `screens.ts` registers them by name.
 */
export const signedInScreens = {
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

export type SignedInScreens = typeof signedInScreens;
export type SignedInScreenName = keyof SignedInScreens;
