/**
 * What each route takes. Screens type their props with `ScreenProps<'RouteName'>`; code outside
 * the screens navigates through `NavigationService` with the same map. A stack route hands its
 * parameters to its first screen, so a stack and its first screen share one entry.
 *
 * Parameters that come from outside (link paths, pushes, notification rows) are read by the
 * readers below, never taken as they come.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { languages, type LanguageEntry } from '../i18n/languages';
import { readId, readIdList } from '../services/ids';
import type { CommentRecord } from '../state/models/comment';
import type { SyndicationEntry } from '../state/models/article';
import type { TermRecord } from '../state/reducers/data';
import {
  isCommentInteractionType,
  type CommentInteraction,
  type CommentPushData,
} from './commentPushData';
import type { RouteName } from './routes';

export type { CommentPushData };

/** The article pager: opened from lists (with their ids), links, pushes and related posts. */
export type ArticleRouteParams = {
  id: number;
  /** the post ids of the list the article was opened from */
  feed?: number[];
  /** the content site, from links */
  language?: string;
  /** the comment a push or a notification row points at */
  data?: CommentPushData;
  /** set by the page once it has opened the comments for `data` */
  commentsOpen?: boolean;
  /** opened under this key (the Saved tab: the article's id); an open one is returned to */
  routeKey?: string;
};

/** A term's article list: a term record, or a link's id and site. */
export type TopicListRouteParams = Partial<TermRecord> & {
  fromArticle?: boolean;
  isPublicUser?: boolean;
  language?: string;
  forceBackButton?: boolean;
  selectInterest?: () => void;
  removeInterest?: () => void;
  userSelectedTags?: unknown;
  tagDataFromState?: unknown;
};

export type GalleryItem = { source: { uri: string }; caption?: string | false };

export type CommentsRouteParams = {
  id: number;
  title?: string;
  nonSyndicatedId?: number;
  commentNumber?: string | number;
  updateCommentNumber?: (count: number) => void;
  currentLanguage?: LanguageEntry | SyndicationEntry;
  hideArticleOverlay?: () => void;
  onLikePress?: () => void;
  onBookmarkPress?: () => void;
  likesCount?: number;
  isLiked?: boolean;
  fromPush?: boolean;
  pushData?: CommentPushData;
};

export type HTMLContentRouteParams = {
  headerTitle?: string;
  page: 'about' | 'terms' | 'privacy' | 'translation' | string;
  api?: string;
  content?: string;
};

export type WebViewRouteParams = { headerTitle?: string; uri: string };

export type LatestRouteParams = {
  newNotifications?: boolean;
  notificationsVisited?: boolean;
  notificationIconPress?: () => void;
  isPublicUser?: boolean;
};

/** Every route name with what it takes (undefined: nothing). */
export type RouteParams = {
  AppNavigatorStack: undefined;
  SplashScreen: undefined;
  FirstRunScreen: undefined;
  LanguageSelectStack: undefined;
  LanguageSelectScreen: undefined;
  AuthStack: undefined;
  EmailVerification: undefined;
  AuthCodeVerification: { authCode?: string } | undefined;
  OnboardingStack: undefined;
  OnboardingProfile: undefined;
  OnboardingPersonalise: undefined;
  OnboardingCountries: undefined;
  OnboardingBusinesses: undefined;
  OnboardingFunctions: undefined;
  OnboardingSubjects: undefined;
  OnboardingNotifications: undefined;
  OnboardingStackPublic: undefined;
  OnboardingPublicUser: undefined;
  CountrySelectStack: undefined;
  CountrySelectScreen: undefined;
  RoleSelectStack: undefined;
  RoleSelectScreen: undefined;
  RootCardStack: undefined;
  MainStack: undefined;
  LatestStack: undefined;
  LatestScreen: LatestRouteParams | undefined;
  TopicsStack: undefined;
  TopicsScreen: undefined;
  Topic: TopicListRouteParams;
  SavedStack: undefined;
  SavedScreen: undefined;
  SearchScreen: { isPublicUser?: boolean } | undefined;
  SettingsStack: undefined;
  SettingsScreen: { backRequirements?: boolean } | undefined;
  InterestListScreen: { title: string; key: 'locations' | 'businesses' | 'functions' | 'tags' };
  ArticleStack: undefined;
  ArticleScreen: ArticleRouteParams;
  TopicListStack: undefined;
  TopicListScreen: TopicListRouteParams;
  NotificationCenterStack: undefined;
  NotificationCenterScreen: { markAllAsRead?: () => void } | undefined;
  CommentsStack: CommentsRouteParams;
  CommentsScreen: CommentsRouteParams;
  ReportScreen: {
    type: 'comment';
    id: string | number;
    currentLanguage?: LanguageEntry | SyndicationEntry;
  };
  EditScreen: CommentRecord & {
    postID: number;
    currentLanguage?: LanguageEntry | SyndicationEntry;
  };
  HTMLContentStack: HTMLContentRouteParams;
  HTMLContentScreen: HTMLContentRouteParams;
  WebViewStack: WebViewRouteParams;
  WebViewScreen: WebViewRouteParams;
  GalleryScreen: { items: GalleryItem[]; index?: number };
};

// every route of the tree has an entry (navigator ids may have one too)
type Covers<A, B> = [B] extends [A] ? true : never;
const routesCovered: Covers<keyof RouteParams, RouteName> = true;
void routesCovered;

/** The props of a screen shown by route `R`. */
export type ScreenProps<R extends keyof RouteParams> = StackScreenProps<RouteParams, R>;

/** One navigation request: a route and, where it takes any, its parameters. */
export type RouteRequest = {
  [R in keyof RouteParams]: undefined extends RouteParams[R]
    ? { routeName: R; params?: RouteParams[R] }
    : { routeName: R; params: RouteParams[R] };
}[keyof RouteParams];

const SITES = new Set(languages.map((language) => language.site));

/** A content site the language table knows, or undefined. */
export function readSite(value: unknown): string | undefined {
  return typeof value === 'string' && SITES.has(value) ? value : undefined;
}

function wholeOrZero(value: unknown): number {
  if (value === 0 || value === '0') return 0;
  return readId(value) ?? 0;
}

const AUTH_CODE = /^\d{6}$/;

/** A sign-in code handed through a route (a link's path): exactly six digits, else undefined. */
export function readAuthCode(value: unknown): string | undefined {
  return typeof value === 'string' && AUTH_CODE.test(value) ? value : undefined;
}

/** A comment target handed through a route, checked field by field; null when it is none. */
export function readCommentPushData(value: unknown): CommentPushData | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as { type?: unknown; interaction?: unknown };
  if (!isCommentInteractionType(record.type)) return null;
  const interaction = record.interaction as Partial<Record<keyof CommentInteraction, unknown>>;
  if (!interaction || typeof interaction !== 'object') return null;
  const postId = readId(interaction.post_id);
  if (postId === null) return null;
  return {
    type: record.type,
    interaction: {
      post_id: postId,
      parent_id: wholeOrZero(interaction.parent_id),
      child_id: wholeOrZero(interaction.child_id),
      parent_page: wholeOrZero(interaction.parent_page),
      child_page: wholeOrZero(interaction.child_page),
    },
  };
}

/**
 * The article route's parameters, from whatever opened it: ids as numbers or as texts, a site
 * only when it is a known one, a comment target only when it has the right shape. Null when
 * there is no readable post id: such a route opens nothing.
 */
export function readArticleParams(params: unknown): ArticleRouteParams | null {
  if (!params || typeof params !== 'object') return null;
  const input = params as Record<string, unknown>;
  const id = readId(input.id);
  if (id === null) return null;
  const read: ArticleRouteParams = { id };
  if (Array.isArray(input.feed)) read.feed = readIdList(input.feed);
  const language = readSite(input.language);
  if (language) read.language = language;
  const data = readCommentPushData(input.data);
  if (data) read.data = data;
  if (input.commentsOpen === true) read.commentsOpen = true;
  const routeKey = readId(input.routeKey);
  if (routeKey !== null) read.routeKey = String(routeKey);
  return read;
}

/** What callers hand the article route: the same fields, ids still as they hold them. */
export type ArticleRouteInput = Omit<ArticleRouteParams, 'id' | 'feed'> & {
  id: number | string;
  feed?: readonly (number | string)[];
};

/** The key an article route was opened under, if any (the navigator's route identity). */
export function articleRouteKey({ params }: { params?: object }): string | undefined {
  const key = (params as { routeKey?: unknown } | undefined)?.routeKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The checked parameters to push the article route with (null: nothing to open). */
export function articleRoute(input: ArticleRouteInput): ArticleRouteParams | null {
  return readArticleParams(input);
}
