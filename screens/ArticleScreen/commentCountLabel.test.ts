/*
 * Checks comment count labels against the plural forms of several languages, using the app's own
 * translation tables. The chosen language is state shared by the whole module, so each case sets
 * it before asking for a label, and English is put back at the end.
 */
import { setI18nConfig, strings } from '../../i18n';
import { commentCountLabel } from './articleLogic';

// A layout direction switch set off by choosing Arabic lands in this mock.
jest.mock('../../platform/rtl', () => ({ setRightToLeft: jest.fn() }));

afterAll(() => setI18nConfig('en'));

describe('the comment count label takes the plural form of the language', () => {
  test.each<[string, number | string, string]>([
    ['ar', 0, 'لا توجد تعليقات'],
    ['ar', 1, 'تعليق واحد'],
    ['ar', 2, 'تعليقان'],
    ['ar', 3, '3 تعليقات'],
    ['ar', 11, '11 تعليقًا'],
    ['ar', 100, '100 تعليق'],
    ['fr', 0, '0 commentaire'],
    ['fr', 1, '1 commentaire'],
    ['fr', 2, '2 commentaires'],
    ['es', 1, '1 comentario'],
    ['es', 2, '2 comentarios'],
    ['zh-CN', 1, '1 条评论'],
    ['zh-CN', 5, '5 条评论'],
    ['en', 1, '1 Comment'],
    ['en', 2, '2 Comments'],
    // the server writes the count as text; the comments screen hands on a number
    ['ar', '2', 'تعليقان'],
    ['en', '1', '1 Comment'],
    ['en', undefined as unknown as string, '0 Comments'],
    ['en', 'many', '0 Comments'],
  ])('%s, %p: %s', (language, count, label) => {
    setI18nConfig(language);
    expect(commentCountLabel(count)).toBe(label);
  });

  test('strings hands a numeric count to the translator; other options stay placeholders', () => {
    setI18nConfig('ar');
    expect(strings('screens.Article.commentPlural', { count: 2 })).toBe('تعليقان');
    // Text does not select a plural form here. commentCountLabel turns its count into a number
    // first, which is why '2' still gets the dual there.
    expect(strings('screens.Article.commentPlural', { count: '2' })).toBe('تعليقات');
    expect(strings('screens.Article.commentPlural')).toBe('تعليقات');
    setI18nConfig('en');
    // English gives the plural text even for 1, so commentCountLabel has to choose the singular
    // key itself.
    expect(strings('screens.Article.commentPlural', { count: 1 })).toBe('Comments');
  });
});
