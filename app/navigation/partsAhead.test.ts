/*
 * Checks which screen parts `partsAhead` returns for root states ranging from no state at all to a
 * restored one without an index.
 */
import { partsAhead } from './partsAhead';

/**
 * The last name is in front unless an index is given: index 0 over FirstRunScreen and AuthStack
 * keeps both routes but puts FirstRunScreen in front, so only `signIn` is expected.
 */
const stack = (names: string[], index = names.length - 1) => ({
  index,
  routes: names.map((name) => ({ key: name, name })),
});

describe('the parts of the screens the route in front leads to', () => {
  it.each([
    ['no state yet', undefined, []],
    ['an empty stack', { routes: [] }, []],
    ['the splash', stack(['SplashScreen']), []],
    ['the welcome screen', stack(['FirstRunScreen']), ['signIn']],
    ['the language list over it', stack(['FirstRunScreen', 'LanguageSelectScreen']), ['signIn']],
    [
      'the sign-in over the welcome screen',
      stack(['FirstRunScreen', 'AuthStack']),
      ['signIn', 'signedIn'],
    ],
    ['back from the sign-in', stack(['FirstRunScreen', 'AuthStack'], 0), ['signIn']],
    ['a start on the sign-in', stack(['AuthStack']), ['signIn', 'signedIn']],
    ['a start on the onboarding', stack(['OnboardingStack']), ['signedIn']],
    ['a start in the app', stack(['RootCardStack']), ['signedIn']],
    ['a restored state without an index', { routes: [{ name: 'RootCardStack' }] }, ['signedIn']],
  ])('%s', (_case, state, parts) => {
    // `toEqual` compares contents and order; `partsAhead` builds a new array on each call, so an
    // identity check would fail.
    expect(partsAhead(state as Parameters<typeof partsAhead>[0])).toEqual(parts);
  });
});
