/*
 * Drives FirstRunScreen against a test store under fake timers and checks the cycling title, the
 * Android push token and the presses that lead away. nextTitle moves the clock, and expected
 * titles are looked up in welcomeTitles, so they follow the order of the tables. The mocked
 * isFocused plays the part of another screen covering this one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderScreenWithStore } from '../../test/storeRender';
import { FirstRunScreen, TITLE_CYCLE_MS, welcomeTitles } from './FirstRunScreen';

/**
 * The screen finds its starting point by localeIdentifier, so that field decides which title comes
 * first; the name is what the select box shows.
 */
const german = { id: 'de', name: 'Deutsch', site: 'de', localeIdentifier: 'de' };
const chineseTraditional = {
  id: 'zh-TW',
  name: '繁體中文',
  site: 'zh-hk',
  localeIdentifier: 'zh-Hant',
};
/**
 * Matches no entry, so findIndex gives -1 and the first step lands on (-1 + 1) % 7 = 0.
 */
const unknown = { id: 'xx', name: 'Other', site: 'xx', localeIdentifier: 'xx' };

// Installed before the render, because the screen starts its interval on mount and a real timer
// could not be advanced.
beforeEach(() => jest.useFakeTimers());
// The platform is put back here as well, so a failure halfway through the Android test does not
// leak into later ones.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

/** One title step: the interval, the fade out and the fade in. */
function nextTitle() {
  // The title changes in the callback of the fade out, not at the tick itself, so the second
  // advance gives the animation time to end.
  act(() => jest.advanceTimersByTime(TITLE_CYCLE_MS));
  act(() => jest.advanceTimersByTime(1000));
}

describe('FirstRunScreen', () => {
  test('the welcome list has one entry per table, the Chinese ones named by script', () => {
    expect(welcomeTitles).toHaveLength(7);
    // Sorted, so this checks which entries exist and not their order. The script names matter
    // because stored languages use them, while the index keys name regions.
    expect(welcomeTitles.map((entry) => entry.localeIdentifier).sort()).toEqual([
      'ar',
      'de',
      'en',
      'es',
      'fr',
      'zh-Hans',
      'zh-Hant',
    ]);
  });

  // The German case adds 1 and 2 to this index without wrapping, so it needs two tables after the
  // German one.
  const at = (id: string) => welcomeTitles.findIndex((entry) => entry.localeIdentifier === id);
  // Starting from index 6 of 7, the next step is (6 + 1) % 7 = 0, hence the expected 0 and 1.
  const last = welcomeTitles.length - 1;
  test.each([
    ['German', german, [at('de') + 1, at('de') + 2]],
    ['a language of no table', unknown, [0, 1]],
    [
      'the last table',
      { ...chineseTraditional, localeIdentifier: welcomeTitles[last]!.localeIdentifier },
      [0, 1],
    ],
  ])('stored %s: the cycle starts after it and wraps around', (_name, language, positions) => {
    const clear = jest.spyOn(global, 'clearInterval');
    const screen = renderScreenWithStore(FirstRunScreen, { globals: { language } });
    const text = () => screen.getByTestId('FirstRunScreen.WelcomeText');
    for (const position of positions) {
      nextTitle();
      expect(text()).toHaveTextContent(welcomeTitles[position]!.title);
    }
    screen.unmount();
    // the interval stops with the screen
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });

  test('while the language list covers it the title stays; shown again, it catches up', () => {
    const screen = renderScreenWithStore(FirstRunScreen, { globals: { language: german } });
    const text = () => screen.getByTestId('FirstRunScreen.WelcomeText');
    const shown = text().props.children;
    screen.navigation.isFocused.mockReturnValue(false);
    nextTitle();
    nextTitle();
    expect(text()).toHaveTextContent(shown);
    screen.navigation.isFocused.mockReturnValue(true);
    // The mocked navigation emits no events, so the latest focus handler is taken from the
    // recorded calls and run by hand.
    const onFocus = (screen.navigation.addListener.mock.calls as unknown as [string, () => void][])
      .filter(([event]) => event === 'focus')
      .at(-1)![1];
    act(() => onFocus());
    // Two calls cover 8000 ms, with ticks at 3000 and 6000; both were counted while covered, hence
    // the jump by two.
    expect(text()).toHaveTextContent(welcomeTitles[at('de') + 2]!.title);
    // and the cycle goes on from there
    nextTitle();
    expect(text()).toHaveTextContent(welcomeTitles[(at('de') + 3) % welcomeTitles.length]!.title);
  });

  test('on Android the push token is fetched once on mount; not on iOS', () => {
    Platform.OS = 'android';
    const android = renderScreenWithStore(FirstRunScreen);
    // The fetch sits behind the check for more than one welcome title, so this also relies on the
    // edition having several tables.
    expect(android.types()).toEqual(['FCM/GET_TOKEN']);
    android.unmount();
    Platform.OS = 'ios';
    expect(renderScreenWithStore(FirstRunScreen).types()).toEqual([]);
  });

  test('Continue marks the language as set and goes on to sign-in; the box opens the list', () => {
    const screen = renderScreenWithStore(FirstRunScreen, { globals: { language: german } });
    fireEvent.press(screen.getByText('Deutsch'));
    expect(screen.navigation.navigate).toHaveBeenCalledWith('LanguageSelectScreen');
    fireEvent.press(screen.getByTestId('FirstRunScreen.Button.Continue'));
    // The whole list is compared, which also shows that opening the language list dispatched
    // nothing.
    expect(screen.actions).toEqual([{ type: 'HAS_SET_APP_LANGUAGE', payload: true }]);
    expect(screen.navigation.navigate).toHaveBeenLastCalledWith('AuthStack');
  });
});
