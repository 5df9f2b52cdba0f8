/*
 * Checks which language, texts, reading direction and date locale the app ends up with, for each
 * edition and for various device languages. The module under test settles much of this while it
 * loads, so load() first sets the device languages and the build settings and then requires a new
 * copy of it. Tests steer that copy through its setters and read back texts, dates or the calls to
 * the direction mock. The last group also alters the global Intl before loading and puts it back
 * afterwards.
 */
import type { Edition } from '../config/config';

/*
 * The device's preferred languages come from the real react-native-localize matcher, fed with
 * native-shaped locale records, so "zh-Hans-CN" and friends are matched exactly as on a phone.
 */
type DeviceLocale = {
  languageTag: string;
  languageCode: string;
  /**
   * Present only when the tag names a script, as "zh-Hans-CN" does.
   */
  scriptCode?: string;
  countryCode: string;
  isRTL: boolean;
};
/**
 * Jest moves jest.mock calls to the top and lets their factories refer only to outside names that
 * begin with "mock". The array is read when getLocales is called, so it can be refilled between
 * loads.
 */
const mockDeviceLocales: DeviceLocale[] = [];

// Only the native module underneath is replaced, so the library's own matching code runs.
jest.mock('../node_modules/react-native-localize/dist/commonjs/specs/NativeRNLocalize', () => ({
  __esModule: true,
  default: { getLocales: () => mockDeviceLocales },
}));
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize'));
// A mock stands in for the platform call, so tests can see which direction was asked for last, or
// that none was.
jest.mock('../platform/rtl', () => ({ setRightToLeft: jest.fn() }));

function setDeviceLanguages(...tags: string[]) {
  // Emptied in place, because the mocked getLocales returns this same array.
  mockDeviceLocales.length = 0;
  for (const tag of tags) {
    const [languageCode = 'en', ...rest] = tag.split('-');
    // A four-letter second part is a script: "zh-Hans-CN" gives script "Hans" and, once that is
    // shifted off, country "CN". "zh-TW" has no script and keeps "TW" as its country. A bare
    // language gets "US".
    const scriptCode = rest[0]?.length === 4 ? rest.shift() : undefined;
    mockDeviceLocales.push({
      languageTag: tag,
      languageCode,
      ...(scriptCode ? { scriptCode } : {}),
      countryCode: rest[0] ?? 'US',
      isRTL: languageCode === 'ar' || languageCode === 'he',
    });
  }
}

const FEEDBACK = 'feedback@edition.example';
const SAMPLE = 'first.last@edition.example';

/**
 * Without device tags the phone is set to en-GB. The environment is changed only while the modules
 * load and is restored even if loading throws.
 */
function load(edition: Edition, ...deviceTags: string[]) {
  setDeviceLanguages(...(deviceTags.length ? deviceTags : ['en-GB']));
  const saved = { ...process.env };
  Object.assign(process.env, { VARIANT: edition, FEEDBACK_EMAIL: FEEDBACK, SAMPLE_EMAIL: SAMPLE });
  let loaded!: {
    i18n: typeof import('./index');
    setRightToLeft: jest.Mock;
    dayjs: typeof import('dayjs');
  };
  try {
    // An isolated registry gives each call its own module state. The direction mock and dayjs must
    // be required in here too: copies imported at the top of the file would not be the ones the
    // i18n module uses.
    jest.isolateModules(() => {
      loaded = {
        i18n: require('./index'),
        setRightToLeft: require('../platform/rtl').setRightToLeft,
        dayjs: require('dayjs'),
      };
    });
  } finally {
    process.env = saved;
  }
  return loaded;
}

describe('choosing the language', () => {
  // The language part outweighs the country ("en-DE" gives en), and the script separates the two
  // Chinese tables. The device list is tried in order: "pt-BR" has no table, so a following
  // "fr-FR" is used, and with nothing following it is English.
  test.each([
    // device languages, chosen table
    [['de-DE'], 'de'],
    [['de-CH'], 'de'],
    [['zh-Hans-CN'], 'zh-CN'],
    [['zh-CN'], 'zh-CN'],
    [['zh-Hant-TW'], 'zh-TW'],
    [['en-DE'], 'en'],
    [['pt-BR'], 'en'],
    [['pt-BR', 'fr-FR'], 'fr'],
    [['ar-EG'], 'ar'],
  ])('Velk on a device set to %j uses the %s table', (device, expected) => {
    const { i18n } = load('velk', ...device);
    expect(i18n.translator.locale).toBe(expected);
    const table = require('../__variants__/velk/translations').default[expected];
    expect(i18n.strings('screens.LanguageSelect.title')).toBe(table.screens.LanguageSelect.title);
  });

  test('a given tag wins over the device; a tag without a table falls back to the device', () => {
    const { i18n } = load('velk', 'fr-FR');
    i18n.setI18nConfig('de');
    expect(i18n.translator.locale).toBe('de');
    expect(i18n.strings('global.cancel')).toBe('Abbrechen');
    // The fallback is the device's French, not the German chosen just before.
    i18n.setI18nConfig('pt');
    expect(i18n.translator.locale).toBe('fr');
  });

  test('right-to-left follows the chosen language: on for Arabic, off again for the next', () => {
    const { i18n, setRightToLeft } = load('velk', 'de-DE');
    // Nothing has been chosen yet, so this call came from loading the module itself.
    expect(setRightToLeft).toHaveBeenLastCalledWith(false);
    i18n.setI18nConfig('ar');
    expect(setRightToLeft).toHaveBeenLastCalledWith(true);
    i18n.setI18nConfig('zh-TW');
    expect(setRightToLeft).toHaveBeenLastCalledWith(false);
    // The direction is judged from the tag alone; Velk has no Hebrew table.
    expect(i18n.isRightToLeftTag('he-IL')).toBe(true);
  });

  test.each<[Edition]>([['quarnel'], ['corvale-bank']])(
    '%s loads English whatever the device or tag, and leaves the direction alone',
    (edition) => {
      // Arabic comes first on the device, so an edition that did follow it would change both table
      // and direction.
      const { i18n, setRightToLeft } = load(edition, 'ar-EG', 'de-DE');
      const english = require(`../__variants__/${edition}/translations/en.json`);
      for (const tag of [undefined, 'ar', 'de', 'zh-CN']) {
        i18n.setI18nConfig(tag);
        expect(i18n.translator.locale).toBe('en');
        expect(i18n.strings('screens.FirstRun.title')).toBe(english.screens.FirstRun.title);
      }
      // Assigning the locale directly is ignored as well, not only setI18nConfig.
      i18n.translator.locale = 'de';
      expect(i18n.translator.locale).toBe('en');
      expect(setRightToLeft).not.toHaveBeenCalled();
      expect(i18n.firstRunTitles()).toEqual([{ id: 'en', title: english.screens.FirstRun.title }]);
    },
  );

  test('setting the translator locale switches the table in Velk', () => {
    const { i18n } = load('velk');
    i18n.translator.locale = 'es';
    expect(i18n.translator.locale).toBe('es');
    expect(i18n.strings('global.cancel')).toBe('Cancelar');
    // An unknown id leaves the current table in place, whereas setI18nConfig falls back to the
    // device language.
    i18n.translator.locale = 'xx';
    expect(i18n.translator.locale).toBe('es');
  });
});

describe('strings', () => {
  test('fills placeholders without escaping and ignores the options a text does not name', () => {
    const { i18n } = load('velk');
    i18n.setI18nConfig('en');
    expect(
      i18n.strings('screens.LanguageSelect.alerts.confirm.body', { language: 'Deutsch' }),
    ).toBe('Are you sure you want to change your language to Deutsch?');
    // The article title holds markup, a placeholder and a nesting call, and all of it must come
    // out literally. The count and lng options must choose neither a plural form nor another
    // language.
    expect(
      i18n.strings('screens.Article.likeError', {
        article: 'Q&A: <b>"rates"</b> {{language}} $t(global.ok)',
        count: 3,
        lng: 'de',
      }),
    ).toBe('Unable to like article: Q&A: <b>"rates"</b> {{language}} $t(global.ok)');
    expect(i18n.strings('global.ok', { language: 'Deutsch' })).toBe('OK');
  });

  test('the confirmation question names the language in every Velk table', () => {
    const { i18n } = load('velk');
    for (const id of ['fr', 'es', 'ar', 'de', 'zh-CN', 'zh-TW']) {
      i18n.setI18nConfig(id);
      const text = i18n.strings('screens.LanguageSelect.alerts.confirm.body', {
        language: 'Deutsch',
      });
      expect(text).toContain('Deutsch');
      // A placeholder misspelt in a translation would be left standing with its braces.
      expect(text).not.toContain('{{');
    }
  });

  test.each<[Edition, string]>([
    ['velk', `Please contact us / leave feedback at ${FEEDBACK}.`],
    ['quarnel', `Please contact us / leave feedback at ${FEEDBACK}`],
    ['corvale-bank', ''],
  ])('%s fills the build-setting addresses into its texts', (edition, contact) => {
    // The environment is already restored when the texts are read, so the addresses have to be
    // taken in during loading.
    const { i18n } = load(edition);
    expect(i18n.strings('global.alerts.contactError.body')).toBe(contact);
    expect(i18n.strings('screens.EmailVerification.inputPlaceholder')).toBe(SAMPLE);
  });

  test('the post-removed alert is English in every table', () => {
    const { i18n } = load('velk');
    for (const id of ['en', 'fr', 'es', 'ar', 'de', 'zh-CN', 'zh-TW']) {
      i18n.setI18nConfig(id);
      expect(i18n.strings('global.alerts.postRemoved.title')).toBe('Post not available');
      expect(i18n.strings('global.alerts.postRemoved.body')).toBe(
        'This post is no longer available.',
      );
    }
  });
});

describe('dates', () => {
  test.each([
    ['de', 'de', 'vor 5 Minuten'],
    ['zh-CN', 'zh-cn', '5 分钟前'],
    ['zh-TW', 'zh-tw', '5 分鐘前'],
    ['en', 'en', '5 minutes ago'],
  ])('the %s translator gives the %s date locale', (id, dateLocale, fiveMinutesAgo) => {
    const { i18n, dayjs } = load('velk');
    i18n.setI18nConfig(id);
    // Without an argument the date locale follows the translator. Date locale names are lower
    // case, so "zh-CN" becomes "zh-cn".
    expect(i18n.setDateLocale()).toBe(dateLocale);
    expect(dayjs().subtract(5, 'minute').fromNow()).toBe(fiveMinutesAgo);
    // Needs the duration plugin, which loading the i18n module has to register: 90 / 60 = 1.5.
    expect(dayjs.duration(90, 'seconds').asMinutes()).toBe(1.5);
  });

  test('every app language has a registered date locale', () => {
    const { i18n, dayjs } = load('velk');
    for (const { id } of i18n.languages) {
      expect(i18n.setDateLocale(id)).toBe(id.toLowerCase());
      expect(dayjs.locale()).toBe(id.toLowerCase());
    }
    expect(i18n.setDateLocale('pt')).toBe('en');
  });
});

test('the first-run titles follow the Velk index order', () => {
  const { i18n } = load('velk');
  const titles = i18n.firstRunTitles();
  expect(titles.map((t) => t.id)).toEqual(['en', 'fr', 'es', 'ar', 'de', 'zh-CN', 'zh-TW']);
  expect(titles[0]!.title).toBe('Welcome to Velk Daybrook! Please select your language.');
  // Seven different titles for seven languages, so no table merely repeats another's.
  expect(new Set(titles.map((t) => t.title)).size).toBe(7);
});

describe('plural forms on an engine whose Intl lacks PluralRules (Hermes)', () => {
  // Intl is a global that isolated modules do not reset, so the engine's own rules are kept here
  // and put back after each test.
  const native = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: native,
      writable: true,
      configurable: true,
    });
  });

  test('the rules are filled in, so Arabic still gets its dual and its plurals', () => {
    // @ts-expect-error: the engine's Intl without plural rules
    delete Intl.PluralRules;
    // Loading comes after the deletion, because the missing rules are filled in while the module
    // loads.
    const { i18n, dayjs } = load('velk', 'ar-EG');
    expect(Intl.PluralRules).not.toBe(native);
    // Two takes the dual, a single word without a number; 11 takes the "many" form with the number
    // in front.
    expect(i18n.strings('screens.Article.commentPlural', { count: 2 })).toBe('تعليقان');
    expect(i18n.countedText('screens.Article.commentPlural', 11)).toBe('11 تعليقًا');
    i18n.setDateLocale();
    // Two hours reach the hour entry of the Arabic relative times with a count of 2, which selects
    // the dual; the past pattern then puts its preposition in front.
    expect(dayjs().subtract(2, 'hour').fromNow()).toBe('منذ ساعتين');
  });

  test('complete rules are kept', () => {
    load('velk');
    expect(Intl.PluralRules).toBe(native);
  });
});
