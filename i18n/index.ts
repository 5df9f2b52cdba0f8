import dayjs from 'dayjs';
import arabicDates from 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import i18next from 'i18next';
import { findBestLanguageTag } from 'react-native-localize';
import { config } from '../config/config';
import type { TranslationTable } from '../__variants__/types';
import { setDocumentLanguage } from '../platform/documentLanguage';
import '../platform/pluralRules';
import { setRightToLeft } from '../platform/rtl';
import { arabicRelativeTime } from './arabicRelativeTime';
import { editionLocalisation, type TranslationIndex } from './editionTables';

export { englishLanguage, languageForLocale, languages, type LanguageEntry } from './languages';

const FALLBACK_LOCALE = 'en';
const NAMESPACE = 'translation';

/** Date locales registered with dayjs: one per app language id, lower-cased ("en" is built in). */
export const DATE_LOCALES = ['en', 'de', 'fr', 'es', 'ar', 'zh-cn', 'zh-tw'] as const;

dayjs.extend(relativeTime);
dayjs.extend(duration);
// Arabic relative times take the dual and the plural their number needs ("منذ ساعتين"); the
// library's types list texts only, while its relative-time plugin also takes a function per unit
dayjs.locale(
  {
    ...arabicDates,
    relativeTime: arabicRelativeTime as unknown as typeof arabicDates.relativeTime,
  },
  undefined,
  true,
);

/**
 * Build settings that the tables name as [[NAME]] (the feedback address, the sample address of
 * the e-mail field); they are filled in when a table is loaded, so no address lives in a table.
 */
const BUILD_SETTINGS: Readonly<Record<string, string>> = {
  FEEDBACK_EMAIL: config.FEEDBACK_EMAIL,
  SAMPLE_EMAIL: config.SAMPLE_EMAIL,
};

export function fillBuildSettings(text: string): string {
  return text.replace(/\[\[([A-Z_]+)\]\]/g, (token, name: string) => BUILD_SETTINGS[name] ?? token);
}

function withBuildSettings(table: TranslationTable): TranslationTable {
  const filled: TranslationTable = {};
  for (const [name, value] of Object.entries(table)) {
    filled[name] = typeof value === 'string' ? fillBuildSettings(value) : withBuildSettings(value);
  }
  return filled;
}

/** The raw text of a dotted key in one table, or undefined. */
function textIn(table: TranslationTable, key: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

const engine = i18next.createInstance();
void engine.init({
  resources: {},
  lng: FALLBACK_LOCALE,
  fallbackLng: false,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  keySeparator: '.',
  nsSeparator: false,
  // no backend: initialisation and language changes complete synchronously
  initAsync: false,
  // the app renders text views, not HTML; the values (names, article titles) stay as they are
  interpolation: { escapeValue: false, skipOnVariables: true },
  returnNull: false,
  showSupportNotice: false,
});

let currentLocale: string = FALLBACK_LOCALE;

function translationIndex(): TranslationIndex {
  return editionLocalisation.i18nTranslations;
}

/**
 * Makes `tag`'s table the only one loaded and the translator's locale `tag`. A tag without a
 * table in the edition's index changes nothing; returns whether the tag is now active.
 */
function activate(tag: string): boolean {
  const table = translationIndex()[tag];
  if (!table) return false;
  for (const loaded of Object.keys(engine.store.data)) {
    if (loaded !== tag) engine.removeResourceBundle(loaded, NAMESPACE);
  }
  if (!engine.hasResourceBundle(tag, NAMESPACE)) {
    engine.addResourceBundle(tag, NAMESPACE, withBuildSettings(table), true, true);
  }
  void engine.changeLanguage(tag);
  currentLocale = tag;
  setDocumentLanguage(tag);
  return true;
}

/** Whether a language tag is written right to left. */
export function isRightToLeftTag(tag: string): boolean {
  return tag.startsWith('he') || tag.startsWith('ar');
}

/** The index key that best matches the device's preferred languages, else "en". */
export function bestDeviceLanguage(): string {
  const keys = Object.keys(translationIndex());
  try {
    return findBestLanguageTag(keys)?.languageTag ?? FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/**
 * Chooses the active table, the translator's locale and, where the edition offers a choice of
 * language, the text direction. Without a tag (or with one the edition has no table for) the
 * device's preferred languages decide. English-only editions always load English and leave the
 * text direction alone.
 */
export function setI18nConfig(tag?: string): void {
  if (!editionLocalisation.enableLanguages) {
    activate(FALLBACK_LOCALE);
    return;
  }
  const chosen = tag !== undefined && tag in translationIndex() ? tag : bestDeviceLanguage();
  setRightToLeft(isRightToLeftTag(chosen));
  if (!activate(chosen)) activate(FALLBACK_LOCALE);
}

/**
 * The text of a dotted key in the active table, with each {{name}} filled from `options`. A
 * numeric `count` is also handed to the translator, so a table that holds plural forms beside the
 * key (`<key>_one`, `_two`, `_few`, `_many`, `_other`, and `_zero` for 0) gives the form that the
 * language's plural rules choose for it; the key's own text is used where the table has none.
 */
export function strings(key: string, options?: Record<string, unknown>): string {
  // the other values go through `replace` alone, so that names such as `lng` or `context` are
  // never read as translator options
  const count = options?.count;
  return engine.t(key, {
    replace: options ?? {},
    ...(typeof count === 'number' ? { count } : {}),
  }) as string;
}

const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

/**
 * The active table's plural form of `key` for `count`, filled in, or undefined when the table has
 * no plural forms of the key. A plural form is a whole phrase: it carries "{{count}}" where the
 * language shows the number ("{{count}} تعليقات"), or words in its place ("تعليقان"). `context`
 * names the thing counted where a language's wording depends on it (a row's gender): the table
 * may hold `<key>_<context>_<form>` for it, and the forms without context serve the rest.
 */
export function pluralForm(key: string, count: number, context?: string): string | undefined {
  const found = engine.t(key, {
    count,
    ...(context ? { context } : {}),
    replace: { count },
    returnDetails: true,
  });
  return PLURAL_FORM.test(found.exactUsedKey) ? found.res : undefined;
}

/**
 * A number with the text of `key`: the table's plural form where it has one, else the number, a
 * blank and the key's text ("2 Comments"), as the English tables have it.
 */
export function countedText(key: string, count: number, context?: string): string {
  return pluralForm(key, count, context) ?? `${count} ${strings(key)}`;
}

/** The translation facility as the rest of the app sees it: its current locale. */
export const translator = {
  get locale(): string {
    return currentLocale;
  },
  /** Switches to a language of the edition's index; other tags are ignored. */
  set locale(tag: string) {
    activate(tag);
  },
};

/** Sets the date locale (relative times included) from a translator locale; returns it. */
export function setDateLocale(locale: string = translator.locale): string {
  const lowered = locale.toLowerCase();
  const known = (DATE_LOCALES as readonly string[]).includes(lowered);
  dayjs.locale(known ? lowered : FALLBACK_LOCALE);
  return dayjs.locale();
}

/** "screens.FirstRun.title" of every table of the edition, in the index's order. */
export function firstRunTitles(): { id: string; title: string }[] {
  return Object.entries(translationIndex()).map(([id, table]) => ({
    id,
    title: fillBuildSettings(textIn(table, 'screens.FirstRun.title') ?? ''),
  }));
}

setI18nConfig();

export default strings;
