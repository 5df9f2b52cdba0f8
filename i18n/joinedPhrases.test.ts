/**
 * The phrases the app joins around table texts, as each language writes them, with the real
 * tables and the real date locales.
 */
import { timeAgo } from '../services/utils/time';
import { setDateLocale, setI18nConfig, strings } from './index';
import { gapBetween, inParentheses, joinPhrase, labelled, withColon } from './punctuation';

// Loading ./index already runs setI18nConfig, which can reach setRightToLeft, so the stub has to
// be in place first; jest lifts this call above the imports.
jest.mock('../platform/rtl', () => ({ setRightToLeft: jest.fn() }));

const HOUR = 3_600_000;
/**
 * The clock is read at each call. A negative argument gives a moment in the future, which the last
 * row of the Arabic cases uses.
 */
const ago = (ms: number) => new Date(Date.now() - ms);

/**
 * The order matters: setDateLocale called without an argument reads translator.locale, which
 * setI18nConfig has just set. The other way round, dates would keep the language of the previous
 * call.
 */
function use(language: string) {
  setI18nConfig(language);
  setDateLocale();
}

afterAll(() => use('en'));

/** The e-mail screen's language link: the label with its colon, then the name (as LinkButton joins them). */
function languageLink(name: string) {
  // In French the prefix ends in an ordinary colon, so one blank follows it; in Chinese it ends in
  // "：", a full-width mark, and the name follows directly.
  const prefix = withColon(strings('global.language'));
  return `${prefix}${gapBetween(prefix, name)}${name}`;
}

function termsLine() {
  const lead = strings('screens.EmailVerification.termsAcceptance');
  const link = strings('screens.Settings.sections.general.terms');
  return `${lead}${gapBetween(lead, link)}${link}`;
}

/**
 * In Chinese "编辑于" still gets a blank here, because the time text starts with the digit 2 and not
 * with a Chinese character.
 */
const editedLine = (deleted = false) =>
  joinPhrase(
    strings(deleted ? 'global.deleted' : 'screens.Article.commentEdited'),
    timeAgo(ago(2 * HOUR)),
  );

describe.each([
  {
    language: 'fr',
    link: 'Langue\u00a0: Deutsch',
    original: 'Langue d’origine\u00a0: English (UK)',
    terms: 'En procédant à la vérification, vous acceptez les Conditions générales',
    edited: 'Commentaire modifié il y a 2 heures',
    deleted: 'Supprimé il y a 2 heures',
  },
  {
    language: 'ar',
    link: 'اللغة: Deutsch',
    original: 'اللغة الأصلية: English (UK)',
    terms: 'بإتمام التحقق، فإنك توافق على الشروط والأحكام',
    edited: 'تم تعديل التعليق منذ ساعتين',
    deleted: 'تم الحذف منذ ساعتين',
  },
  {
    language: 'zh-CN',
    link: '语言：Deutsch',
    original: '原文：English (UK)',
    terms: '完成验证即表示您接受条款和条件',
    edited: '编辑于 2 小时前',
    deleted: '删除于 2 小时前',
  },
  {
    language: 'zh-TW',
    link: '語言：Deutsch',
    original: '原文：English (UK)',
    terms: '完成驗證即表示您接受條款及細則',
    edited: '編輯於 2 小時前',
    deleted: '刪除於 2 小時前',
  },
  {
    language: 'en',
    link: 'Language: Deutsch',
    original: 'Original: English (UK)',
    terms: 'By verifying you accept the Terms & Conditions',
    edited: 'Comment edited 2 hours ago',
    deleted: 'Deleted 2 hours ago',
  },
])('phrases joined in $language', ({ language, ...expected }) => {
  // All the describe bodies run before the first test does, so switching the language there would
  // leave the last row's language active for every test. The hook switches it just before each
  // test.
  beforeEach(() => use(language));

  test('the language link, the source language and the terms line', () => {
    expect(languageLink('Deutsch')).toBe(expected.link);
    // No locale is passed, so labelled takes its colon from the language that the hook has made
    // active.
    expect(labelled(strings('global.original'), 'English (UK)')).toBe(expected.original);
    expect(termsLine()).toBe(expected.terms);
  });

  test('the edited and deleted lines of a comment', () => {
    expect(editedLine()).toBe(expected.edited);
    expect(editedLine(true)).toBe(expected.deleted);
  });
});

describe('Arabic relative times agree with their number', () => {
  beforeAll(() => use('ar'));

  // The rows cover where the Arabic noun changes: 2 takes the dual without a digit, 3 the plural,
  // 11 a singular form, and 100 years another singular form than 11. A hundred years of 365 days
  // are some 24 days short of a century, which rounds to 100.
  test.each([
    [20_000, 'منذ بضع ثوانٍ'],
    [60_000, 'منذ دقيقة'],
    [2 * 60_000, 'منذ دقيقتين'],
    [3 * 60_000, 'منذ 3 دقائق'],
    [11 * 60_000, 'منذ 11 دقيقة'],
    [HOUR, 'منذ ساعة'],
    [2 * HOUR, 'منذ ساعتين'],
    [3 * HOUR, 'منذ 3 ساعات'],
    [11 * HOUR, 'منذ 11 ساعة'],
    [2 * 24 * HOUR, 'منذ يومين'],
    [11 * 24 * HOUR, 'منذ 11 يومًا'],
    [3 * 365 * 24 * HOUR, 'منذ 3 أعوام'],
    [11 * 365 * 24 * HOUR, 'منذ 11 عامًا'],
    [100 * 365 * 24 * HOUR, 'منذ 100 عام'],
    [-2 * HOUR, 'بعد ساعتين'],
  ])('%i ms ago: %s', (ms, text) => {
    expect(timeAgo(ago(ms))).toBe(text);
  });
});

describe('punctuation', () => {
  // The locale is passed in, so the language left active by earlier tests has no effect.
  test.each([
    ['en', '(2 Selected)'],
    ['fr', '(2 Selected)'],
    ['zh-CN', '（2 Selected）'],
    ['zh-TW', '（2 Selected）'],
  ])('a count in parentheses in %s: %s', (locale, text) => {
    expect(inParentheses('2 Selected', locale)).toBe(text);
  });

  // %p prints the texts in quotes, so a blank and an empty gap can be told apart in the test
  // names.
  test.each([
    ['Replying to', 'Ada', ' '],
    ['回复', 'Ada L', ' '],
    ['编辑于', '2 小时前', ' '],
    ['编辑于', '几秒前', ''],
    ['语言：', 'English', ''],
    ['اللغة:', 'Deutsch', ' '],
    ['', 'Deutsch', ''],
  ])('between %p and %p the gap is %p', (lead, next, gap) => {
    expect(gapBetween(lead, next)).toBe(gap);
  });
});
