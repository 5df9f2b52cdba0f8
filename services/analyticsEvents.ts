/**
 * Every analytics event, user property and screen rule of the app. Emitters take the event names
 * from here; `logEvent` checks each event's parameters against this table.
 */
import type { AnalyticsValue } from '../platform/analyticsTypes';

export type { AnalyticsValue };

type Params<Keys extends string> = { [K in Keys]: AnalyticsValue };

export type ArticleEventParams = Params<'article_id' | 'article_site' | 'article_title'>;
export type InterestEventParams = Params<'interest_id' | 'interest_name'>;
export type QuizAnswerParams = Params<
  | 'question_title'
  | 'user_answer_correct'
  | 'user_answer_key'
  | 'user_answer'
  | 'article_title'
  | 'article_id'
>;
export type PodcastEventParams = Params<'podcast_title' | 'article_id'>;

/** Event name -> its parameters. */
export interface AnalyticsEventParams {
  like_article: ArticleEventParams;
  unlike_article: ArticleEventParams;
  bookmark_article: ArticleEventParams;
  unbookmark_article: ArticleEventParams;
  select_interest: InterestEventParams;
  remove_interest: InterestEventParams;
  /** `article_title` is the poll's title, `article_id` the post id */
  poll_vote: Params<'article_title' | 'article_id'>;
  poll_viewed: Params<'poll_title'>;
  quiz_open: Params<'article_title'>;
  quiz_start: QuizAnswerParams;
  quiz_interaction: QuizAnswerParams;
  quiz_finish: Params<'article_title'>;
  /** `video_source`: "brightcove" or "youtube" */
  video_play: Params<'article_title' | 'article_id' | 'video_url' | 'video_source'>;
  podcast_play: PodcastEventParams;
  podcast_download: PodcastEventParams;
  NoEmailTap: Record<string, never>;
  /** `params`: the chosen industry, as text */
  public_user_onboarded: Params<'params'>;
  search: Params<'search_term'>;
  /** `notification_type`: "all_notifications" or a notification flag name; `toggled_to`: "true"/"false" */
  notification_toggle: Params<'notification_type' | 'toggled_to'>;
  /** `article_tags`: the article's terms as JSON text */
  article_screen_view: Params<
    'article_title' | 'article_id' | 'article_link' | 'article_site' | 'article_tags'
  >;
  article_share: Params<'article_title' | 'article_id'>;
  article_language_changed: Params<'app_language' | 'language_changed_to' | 'article_title'>;
  topic_screen_view: Params<'topic_title' | 'topic_id'>;
  /** `article_language`: the content site */
  comments_screen_view: Params<'article_id' | 'article_language' | 'article_title'>;
}

export type AnalyticsEventName = keyof AnalyticsEventParams;

export const AnalyticsEvents = {
  LIKE_ARTICLE: 'like_article',
  UNLIKE_ARTICLE: 'unlike_article',
  BOOKMARK_ARTICLE: 'bookmark_article',
  UNBOOKMARK_ARTICLE: 'unbookmark_article',
  SELECT_INTEREST: 'select_interest',
  REMOVE_INTEREST: 'remove_interest',
  POLL_VOTE: 'poll_vote',
  POLL_VIEWED: 'poll_viewed',
  QUIZ_OPEN: 'quiz_open',
  QUIZ_START: 'quiz_start',
  QUIZ_INTERACTION: 'quiz_interaction',
  QUIZ_FINISH: 'quiz_finish',
  VIDEO_PLAY: 'video_play',
  PODCAST_PLAY: 'podcast_play',
  PODCAST_DOWNLOAD: 'podcast_download',
  NO_EMAIL_TAP: 'NoEmailTap',
  PUBLIC_USER_ONBOARDED: 'public_user_onboarded',
  SEARCH: 'search',
  NOTIFICATION_TOGGLE: 'notification_toggle',
  ARTICLE_SCREEN_VIEW: 'article_screen_view',
  ARTICLE_SHARE: 'article_share',
  ARTICLE_LANGUAGE_CHANGED: 'article_language_changed',
  TOPIC_SCREEN_VIEW: 'topic_screen_view',
  COMMENTS_SCREEN_VIEW: 'comments_screen_view',
} as const satisfies Record<string, AnalyticsEventName>;

/** User property name -> the values it takes. */
export interface UserPropertyValues {
  /** "employee" when the code screen opens, "public" when public onboarding completes */
  UserType: 'employee' | 'public';
  /** the source-language switch of settings */
  original_language_feed: 'true' | 'false';
  /** the name of the app language, at launch */
  user_app_language: string;
}

export type UserPropertyName = keyof UserPropertyValues;

export const UserProperties = {
  USER_TYPE: 'UserType',
  ORIGINAL_LANGUAGE_FEED: 'original_language_feed',
  USER_APP_LANGUAGE: 'user_app_language',
} as const satisfies Record<string, UserPropertyName>;

/**
 * Routes the root container does not report as screens when they become current: the topic list
 * reports itself once it knows its topic, and the content page reports its header title.
 */
export const UNTRACKED_ROUTES: readonly string[] = [
  'HTMLContentScreen',
  'Topic',
  'TopicListScreen',
];
