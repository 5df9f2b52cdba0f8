/*
 * Holds the translation tables of three editions to one reference, the English table of the velk
 * edition. Each table is flattened into pairs of dotted key and text, and the checks compare those
 * pairs with the reference: same keys, same placeholders, plural forms only where a listed key
 * stands behind them. Further checks cover the plural categories each language needs and the
 * wording that the translated velk tables must keep. The tables and the reference are built while
 * the file loads, because the parameterised tests take their rows from them before any test runs.
 */
import corvaleBank from '../__variants__/corvale-bank/translations';
import quarnel from '../__variants__/quarnel/translations';
import type { TranslationTable } from '../__variants__/types';
import velk from '../__variants__/velk/translations';

/**
 * Flattens a table depth first, keeping its order: { global: { quiz: { title: 'Quiz' } } } gives
 * one pair, 'global.quiz.title' and 'Quiz'. The prefix carries its own trailing dot.
 */
function leaves(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${name}`, value] as [string, string]]
      : leaves(value, `${prefix}${name}.`),
  );
}

const reference = new Map(leaves(velk.en!));
/**
 * Gives the names in order of appearance and keeps repeats, so a placeholder used twice is listed
 * twice.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]);

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/**
 * A plural form beside a listed key: `<key>_<form>`, or `<key>_<context>_<form>` for wording that
 * depends on the thing counted. Gives the listed key and the group (key with context), or null.
 */
function pluralFormOf(key: string): { listed: string; group: string; form: string } | null {
  const suffix = PLURAL_SUFFIX.exec(key);
  // A reference key that happens to end in a form's name, such as "_other", is a listed key in its
  // own right and not a plural form.
  if (!suffix || reference.has(key)) return null;
  const group = key.slice(0, suffix.index);
  // With "comments" listed, "comments_few" has the group "comments", which is the listed key.
  // "comments_article_few" has the group "comments_article", which is not listed, so its last part
  // is taken off as the context. The result may still be no reference key; callers have to check
  // that.
  const listed = reference.has(group) ? group : group.replace(/_[a-z]+$/, '');
  return { listed, group, form: suffix[1]! };
}

const tables: [string, TranslationTable][] = [
  ...Object.entries(velk).map(([id, table]): [string, TranslationTable] => [`velk ${id}`, table]),
  ['quarnel en', quarnel.en!],
  ['corvale-bank en', corvaleBank.en!],
];
/**
 * English is left out because it is the reference itself: the search for untranslated phrases
 * would report its own texts.
 */
const velkTranslations = Object.entries(velk).filter(([id]) => id !== 'en');

test('the editions index their tables in picker order', () => {
  // Comparing arrays checks the order as well as the names.
  expect(Object.keys(velk)).toEqual(['en', 'fr', 'es', 'ar', 'de', 'zh-CN', 'zh-TW']);
  expect(Object.keys(quarnel)).toEqual(['en']);
  expect(Object.keys(corvaleBank)).toEqual(['en']);
  expect(tables).toHaveLength(9);
});

describe.each(tables)('the %s table', (_name, table) => {
  const entries = leaves(table);

  test('has exactly the reference key tree, plural forms only beside a listed key', () => {
    expect(reference.size).toBe(199);
    // Once plural forms are set aside, the remaining keys must equal the reference exactly, so a
    // missing key fails as much as an extra one.
    const listed = entries.filter(([key]) => !pluralFormOf(key)).map(([key]) => key);
    expect(listed.sort()).toEqual([...reference.keys()].sort());
    for (const [key] of entries) {
      const plural = pluralFormOf(key);
      // The key stands on both sides of the comparison only so that a failure message names it;
      // the checks below do the same.
      if (plural) expect([key, reference.has(plural.listed)]).toEqual([key, true]);
    }
  });

  test("keeps every key's placeholders and only the known build settings", () => {
    for (const [key, text] of entries) {
      const plural = pluralFormOf(key);
      if (plural) {
        // a plural form may show the number ({{count}}) or put words in its place
        const allowed = [...placeholders(reference.get(plural.listed)!), 'count'];
        // Checked in one direction only: a form may drop a placeholder of the listed text, but may
        // add none besides count.
        expect([key, placeholders(text).filter((name) => !allowed.includes(name))]).toEqual([
          key,
          [],
        ]);
      } else {
        // Sorted, because word order differs between languages; the number of times each name
        // occurs still has to agree.
        expect([key, placeholders(text).sort()]).toEqual([
          key,
          placeholders(reference.get(key)!).sort(),
        ]);
      }
      // fillBuildSettings leaves a token it does not know as it stands, so a misspelt name would
      // show up in the app as raw brackets.
      for (const [token] of text.matchAll(/\[\[[^\]]*\]\]/g)) {
        expect(['[[FEEDBACK_EMAIL]]', '[[SAMPLE_EMAIL]]']).toContain(token);
      }
      // addresses are build settings, never written into a table
      expect([key, text]).toEqual([key, expect.not.stringMatching(/\S@\S/)]);
    }
  });

  test('keeps the fixed English texts and the ellipses', () => {
    const text = new Map(entries);
    // These two texts are the same English in every table, the translated ones included, which is
    // why the search for untranslated phrases further down passes over them.
    expect(text.get('global.alerts.postRemoved.title')).toBe('Post not available');
    expect(text.get('global.alerts.postRemoved.body')).toBe('This post is no longer available.');
    expect(text.get('screens.EmailVerification.inputPlaceholder')).toBe('[[SAMPLE_EMAIL]]');
    for (const key of ['screens.Search.inputPlaceholder', 'screens.Article.writeComment']) {
      expect([key, text.get(key)]).toEqual([key, expect.stringMatching(/(\.\.\.|…)$/)]);
    }
  });
});

describe('plural forms', () => {
  test.each([
    ['velk en', velk.en!],
    ['quarnel en', quarnel.en!],
    ['corvale-bank en', corvaleBank.en!],
  ])('the %s table has none: English shows the number before the listed text', (_name, table) => {
    // Without forms, countedText joins the number, a blank and the key's own text.
    expect(leaves(table).filter(([key]) => pluralFormOf(key))).toEqual([]);
  });

  test.each(velkTranslations)(
    '%s gives every form its language uses for counts up to 1,000, or none',
    (id, table) => {
      const rules = new Intl.PluralRules(id);
      // The forms that the counts 0 to 1,000 really select. A category kept for larger numbers,
      // such as the French "many" for a million, is not in this set, so a table may have it but
      // need not.
      const used = new Set(Array.from({ length: 1001 }, (_, count) => rules.select(count)));
      const groups = new Map<string, Set<string>>();
      for (const [key] of leaves(table)) {
        const plural = pluralFormOf(key);
        if (!plural) continue;
        // Grouped with the context included, so wording for one context needs its own full set of
        // forms and cannot borrow from the plain ones.
        groups.set(plural.group, (groups.get(plural.group) ?? new Set()).add(plural.form));
        // "_zero" serves a count of 0 in any language
        expect([key, [...rules.resolvedOptions().pluralCategories, 'zero']]).toEqual([
          key,
          expect.arrayContaining([plural.form]),
        ]);
      }
      for (const [group, forms] of groups) {
        // A table without plural forms has no groups and passes. An Arabic group that lacks "few"
        // fails, because counts such as 3 select it.
        expect([group, [...used].filter((form) => !forms.has(form))]).toEqual([group, []]);
      }
    },
  );
});

describe('the translated Velk tables', () => {
  const chineseMaker = { 'zh-CN': '维尔克', 'zh-TW': '維爾克' } as Record<string, string>;
  const brandKeys: [string, RegExp][] = [
    ['global.appUpdate.screen.body', /Daybrook Redo/],
    ['screens.FirstRun.title', /Velk Daybrook/],
    ['screens.Settings.alerts.allowNotifications.body', /Velk Daybrook/],
    ['screens.Article.videoContentTitle', /Daybrook/],
    ['global.alerts.contactError.body', /\[\[FEEDBACK_EMAIL\]\]/],
  ];
  const makerKeys = [
    'screens.EmailVerification.intro',
    'screens.AuthCodeVerification.intro',
    'screens.OnboardingProfile.intro',
  ];

  test.each(velkTranslations)('%s names the product, the maker and the address', (id, table) => {
    const text = new Map(leaves(table));
    for (const [key, brand] of brandKeys) {
      expect([key, text.get(key)]).toEqual([key, expect.stringMatching(brand)]);
    }
    // The two Chinese tables write the maker's name in Chinese characters; the other languages
    // keep the Latin spelling.
    const maker = chineseMaker[id] ?? 'Velk';
    for (const key of makerKeys) {
      expect([key, text.get(key)]).toEqual([key, expect.stringContaining(maker)]);
    }
    const noEmail = text.get('screens.EmailVerification.noEmail')!;
    // Works both ways: the Latin name must be present in the other languages and absent from the
    // Chinese texts.
    expect(noEmail.includes('Velk')).toBe(!chineseMaker[id]);
    // no phrase is left in English (single words such as "Notifications" may be the same)
    const untranslated = leaves(table).filter(
      ([key, value]) =>
        value === reference.get(key) &&
        /\s/.test(value) &&
        !key.startsWith('global.alerts.postRemoved.'),
    );
    // Plural forms never turn up here, since the reference has no entry for their keys.
    expect(untranslated).toEqual([]);
  });

  test('the German terms line leads into the link with an ellipsis', () => {
    // The text ends where the link begins, so the ellipsis has to be its last character or
    // characters.
    expect(leaves(velk.de!)).toContainEqual([
      'screens.EmailVerification.termsAcceptance',
      expect.stringMatching(/(\.\.\.|…)$/),
    ]);
  });

  test('the Arabic table lists the quiz texts after the update texts', () => {
    const names = Object.keys(velk.ar!.global as TranslationTable);
    // Object.keys gives the names in the order the table lists them, so this asks for quiz
    // directly after appUpdate.
    expect(names.indexOf('quiz')).toBe(names.indexOf('appUpdate') + 1);
  });
});
