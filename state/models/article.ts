import type { TermRecord } from '../reducers/data';

/** A rendered text as WordPress sends it. */
export interface Rendered {
  rendered: string;
  [field: string]: unknown;
}

/** One language copy of an article. */
export interface SyndicationEntry {
  /** the language's name, shown in the language picker */
  name: string;
  /** the app-language id of the copy, such as "fr" */
  id: string;
  /** the content-site segment of the copy */
  site: string;
  /** the full address of the copy on the content server */
  rest_url: string;
  post_title: string;
  is_original: boolean;
}

export interface FeaturedImage {
  'post-thumbnail'?: string | null;
  caption?: string | null;
}

export interface PodcastEpisode {
  url: string;
  title: string;
  artist: string;
  /** seconds, as text */
  duration: string;
}

/** The app's own fields of a post. */
export interface ArticleApp {
  /** a whole number written as text */
  comment_number: string;
  likes: number;
  original_lang: string;
  is_original: boolean;
  is_unlinked: boolean;
  type: string;
  video?: Rendered | null;
  featured_image?: FeaturedImage | null;
  date: string;
  reading_time: string;
  author: { name: string; [field: string]: unknown };
  syndication: SyndicationEntry[];
  sticky_title: string;
  [field: string]: unknown;
}

/**
 * A post as the content server sends it and as the `articles` slice keeps it. Optional fields may
 * be missing; readers treat a missing field as empty.
 */
export interface ArticleRecord {
  id: number;
  link: string;
  title: Rendered;
  content: Rendered;
  byline?: string | null;
  sticky: boolean;
  primary_term?: TermRecord | null;
  tags?: number[];
  business?: number[];
  location?: number[];
  function?: number[];
  podcast?: PodcastEpisode | null;
  daybrook_video?: ArticleRecord[] | null;
  related_posts?: ArticleRecord[] | null;
  meta?: { sharing_enabled?: boolean; [field: string]: unknown };
  app: ArticleApp;
  [field: string]: unknown;
}
