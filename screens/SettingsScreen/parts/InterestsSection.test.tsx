/*
 * Checks the suffix that the four interest rows show after their title, in English, Spanish,
 * French and Chinese. One helper switches the language, seeds a profile with id lists of the
 * wanted lengths, renders the section and reads the rows' accessibility labels back, so a case is
 * a language, four counts and four expected texts.
 */
import { setI18nConfig } from '../../../i18n';
import { renderWithStore } from '../../../test/storeRender';
import { InterestsSection } from './InterestsSection';

jest.mock('../../../platform/rtl', () => ({ setRightToLeft: jest.fn() }));

afterAll(() => setI18nConfig('en'));

/**
 * In the order of the counts tuple and of the expected texts. The Subjects row is the one fed by
 * the tags ids.
 */
const ROW_IDS = ['Location', 'Businesses', 'Functions', 'Subjects'].map(
  (name) => `SettingsScreen.SelectBox.${name}`,
);

/**
 * The language is set before rendering, since the section looks its texts up while it renders.
 */
function suffixes(language: string, counts: [number, number, number, number]) {
  setI18nConfig(language);
  // Only the length matters to the row: a count of 3 gives [1, 2, 3], and 0 gives an empty list.
  const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  const [locations, businesses, functions, tags] = counts;
  const interests = {
    locations: ids(locations),
    businesses: ids(businesses),
    functions: ids(functions),
    tags: ids(tags),
    roles: [],
  };
  const view = renderWithStore(<InterestsSection onOpen={() => {}} />, { profile: { interests } });
  return ROW_IDS.map((id) => view.getByTestId(id).props.accessibilityLabel as string);
}

describe('the interest rows count the chosen terms as the language writes it', () => {
  test.each<[string, [number, number, number, number], string[]]>([
    [
      'en',
      [0, 1, 2, 3],
      [
        'Locations, (0 Selected)',
        'Businesses, (1 Selected)',
        'Functions, (2 Selected)',
        'Subjects, (3 Selected)',
      ],
    ],
    // the word agrees with each row's noun: three feminine rows, one masculine
    [
      'es',
      [1, 2, 1, 2],
      [
        'Ubicaciones, (1 seleccionada)',
        'Áreas de negocio, (2 seleccionadas)',
        'Funciones, (1 seleccionada)',
        'Temas, (2 seleccionados)',
      ],
    ],
    [
      'es',
      [0, 0, 2, 1],
      [
        'Ubicaciones, (0 seleccionadas)',
        'Áreas de negocio, (0 seleccionadas)',
        'Funciones, (2 seleccionadas)',
        'Temas, (1 seleccionado)',
      ],
    ],
    [
      'fr',
      [0, 1, 2, 2],
      [
        'Zones géographiques, (0 choix)',
        'Activités, (1 choix)',
        'Fonctions, (2 choix)',
        'Sujets, (2 choix)',
      ],
    ],
    [
      'zh-CN',
      [2, 0, 0, 1],
      ['地区, （2 项已选）', '业务, （0 项已选）', '职能, （0 项已选）', '主题, （1 项已选）'],
    ],
  ])('%s with %j chosen', (language, counts, rows) => {
    expect(suffixes(language, counts)).toEqual(rows);
  });
});
