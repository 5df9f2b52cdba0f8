import { languages, type LanguageEntry } from '../../i18n/languages';
import { pluralForm, strings, translator } from '../../i18n';
import { taxonomyApiNameToStateMap } from '../../services/taxonomyMaps';
import type { ArticleRecord, SyndicationEntry } from '../../state/models/article';
import type { DataState, TermRecord } from '../../state/reducers/data';
import type { Direction } from '../../components/html/types';

/** The language an article is shown in: an app language, or a language copy of the article. */
export type ShownLanguage = LanguageEntry | SyndicationEntry;

/** "RTL" when exactly one of the translator's locale and the article's language is Arabic. */
export function articleDirection(language: string, locale: string = translator.locale): Direction {
  const appArabic = locale === 'ar';
  const articleArabic = language === 'ar';
  return appArabic !== articleArabic ? 'RTL' : 'LTR';
}

export function languageForSite(site: string): LanguageEntry | undefined {
  return languages.find((entry) => entry.site === site);
}

/** The article's terms in the order tags, businesses, locations, functions; null for unknown ids. */
export function articleTerms(
  article: ArticleRecord | false | null | undefined,
  data: Pick<DataState, 'tags' | 'businesses' | 'locations' | 'functions'>,
): (TermRecord | null)[] {
  if (!article) return [];
  const terms: (TermRecord | null)[] = [];
  for (const [field, key] of Object.entries(taxonomyApiNameToStateMap)) {
    const ids = article[field];
    if (!Array.isArray(ids)) continue;
    const map = data[key as keyof typeof data] ?? {};
    for (const id of ids) terms.push(map[String(id)] ?? null);
  }
  return terms;
}

/** "screens.Article.comment" for one comment (text "1" or number 1), else the plural key. */
export function commentLabelKey(count: unknown): string {
  return count === 1 || count === '1' ? 'screens.Article.comment' : 'screens.Article.commentPlural';
}

/**
 * The comment count with its label, from a count held as a number or as its text (anything else
 * counts as none): the table's plural form of "screens.Article.commentPlural" where the language
 * has them ("تعليقان", "11 تعليقًا", "0 commentaire"), else the number, a blank and the label of
 * `commentLabelKey` ("1 Comment", "2 Comments").
 */
export function commentCountLabel(count: unknown): string {
  const parsed = typeof count === 'number' || typeof count === 'string' ? Number(count) : 0;
  const whole = Number.isFinite(parsed) ? parsed : 0;
  return (
    pluralForm('screens.Article.commentPlural', whole) ??
    `${whole} ${strings(commentLabelKey(whole))}`
  );
}

export function likeKey(site: string, id: number | string): string {
  return `${site}_${id}`;
}

/** A failed post load whose answer says the post is gone. */
export function isRemovedPost(error: unknown): boolean {
  const data = (error as { data?: { status?: unknown } } | null)?.data;
  return !!data && data.status === 404;
}

function isRecordValue(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A post from the server, checked before the page trusts it: it needs an id; missing texts and
 * the app's fields are read as empty. Anything else is no post.
 */
export function readArticleRecord(value: unknown): ArticleRecord | null {
  if (!isRecordValue(value)) return null;
  const id = typeof value.id === 'number' ? value.id : Number(value.id);
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const rendered = (field: unknown) =>
    isRecordValue(field) && typeof field.rendered === 'string' ? field : { rendered: '' };
  const app = isRecordValue(value.app) ? value.app : {};
  return {
    ...value,
    id,
    link: typeof value.link === 'string' ? value.link : '',
    title: rendered(value.title),
    content: rendered(value.content),
    app: {
      ...app,
      syndication: Array.isArray(app.syndication) ? app.syndication : [],
    },
  } as ArticleRecord;
}
