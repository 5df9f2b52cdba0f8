import type { ArticleRecord } from '../state/models/article';

/**
 * What a teaser reads of a post, taken defensively: a record from the server or from storage may
 * lack `app`, its featured image or a term name, and the teaser still renders.
 */
export interface TeaserFields {
  id: number;
  title: string;
  featuredImage: string | false;
  date: string;
  readingTime: string;
  hasVideo: boolean;
  hasAudio: boolean;
  isOriginal: boolean;
  isUnlinked: boolean;
  isSticky: boolean;
  stickyTitle: string;
  primaryTerm: string | false;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function teaserFields(article: ArticleRecord | null | undefined): TeaserFields {
  const post = record(article);
  const app = record(post.app);
  const image = text(record(app.featured_image)['post-thumbnail']);
  const term = text(record(post.primary_term).name);
  return {
    id: Number(post.id),
    title: text(record(post.title).rendered),
    featuredImage: image === '' ? false : image,
    date: text(app.date),
    readingTime: text(app.reading_time),
    hasVideo: text(app.type).includes('video') || Boolean(app.video),
    hasAudio: Boolean(post.podcast),
    isOriginal: app.is_original !== false,
    isUnlinked: app.is_unlinked === true,
    isSticky: post.sticky === true,
    stickyTitle: text(app.sticky_title),
    primaryTerm: term === '' ? false : term,
  };
}

/** The meta text of a teaser: the date and the reading time, or whichever of them there is. */
export function teaserMeta({ date, readingTime }: Pick<TeaserFields, 'date' | 'readingTime'>) {
  return [date, readingTime].filter((part) => part !== '').join(' • ');
}

/**
 * What a post's thumbnail in an article page's list shows of it, whatever the list's layout: its
 * title, image and badges, the list's item test id and the press that opens it.
 */
export function postThumbnailProps(
  post: TeaserFields,
  listTestID: string | undefined,
  onArticlePress: ((id: number) => void) | undefined,
) {
  return {
    testID: listTestID ? `${listTestID}.Item.${post.id}` : undefined,
    title: post.title,
    featuredImage: post.featuredImage,
    hasVideo: post.hasVideo,
    hasAudio: post.hasAudio,
    isOriginal: post.isOriginal,
    isUnlinked: post.isUnlinked,
    onPress: onArticlePress ? () => onArticlePress(post.id) : undefined,
  };
}
