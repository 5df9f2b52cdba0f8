/*
 * Checks that `signInBegun` judges a root state by its route in front, with missing and empty
 * states counting as not begun.
 */
import { signInBegun } from './signInBegun';

/**
 * Without an index the last route is in front. Index 0 leaves AuthStack in the list behind
 * FirstRunScreen, and the expected answer turns false: a sign-in that was left no longer counts.
 */
const stack = (names: string[], index = names.length - 1) => ({
  index,
  routes: names.map((name) => ({ key: name, name })),
});

describe('whether a sign-in has begun, from the root stack', () => {
  it.each([
    ['no state yet', undefined, false],
    ['an empty stack', { routes: [] }, false],
    ['the splash', stack(['SplashScreen']), false],
    ['the welcome screen', stack(['FirstRunScreen']), false],
    ['the language list over it', stack(['FirstRunScreen', 'LanguageSelectScreen']), false],
    ['the sign-in over the welcome screen', stack(['FirstRunScreen', 'AuthStack']), true],
    ['back from the sign-in', stack(['FirstRunScreen', 'AuthStack'], 0), false],
    ['a start on the sign-in', stack(['AuthStack']), true],
    ['a start on the onboarding', stack(['OnboardingStack']), true],
    ['a start in the app', stack(['RootCardStack']), true],
    ['a restored state without an index', { routes: [{ name: 'RootCardStack' }] }, true],
  ])('%s', (_case, state, begun) => {
    expect(signInBegun(state as Parameters<typeof signInBegun>[0])).toBe(begun);
  });
});
