/*
 * Drives the language screen from a row press through the confirm dialog to the restart, with the
 * alert, restart and direction modules mocked. The pick helper renders the screen with English
 * stored, presses a row and returns the arguments of the alert, so a test presses a dialog button
 * by calling its onPress. Fake timers step over the restart delay, and a fake persistor decides
 * when, or whether, the state write finishes.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { setPersistor } from '../../state/persistence/persistorRef';
import { strings, translator } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { restartApp } from '../../platform/restart';
import { setRightToLeft } from '../../platform/rtl';
import { renderScreenWithStore } from '../../test/storeRender';
import { LanguageSelectScreen, RESTART_DELAY_MS } from './LanguageSelectScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/restart');
jest.mock('../../platform/rtl', () => ({ setRightToLeft: jest.fn() }));

const alert = showAlert as jest.Mock;
const english = { id: 'en', name: 'English (UK)', site: 'en', localeIdentifier: 'en' };

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  (restartApp as jest.Mock).mockClear();
  (setRightToLeft as jest.Mock).mockClear();
});
// The persistor and the translator's locale live outside the rendered screen, so a test's changes
// to them would carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
  setPersistor(null);
  translator.locale = 'en';
});

function pick(name: string) {
  const screen = renderScreenWithStore(LanguageSelectScreen, {
    globals: { language: english },
    auth: { isAuthed: true, token: 't' },
    profile: { hasSetAppLanguage: true, fullName: 'Ann' },
  });
  fireEvent.press(screen.getByText(name));
  // No dialog appears because showAlert is mocked; its latest call holds the button list, with
  // cancel at index 0 and confirm at index 1.
  const [title, body, buttons] = alert.mock.calls.at(-1)!;
  return { screen, title, body, buttons };
}

describe('LanguageSelectScreen', () => {
  test('marks the stored language and asks before changing', () => {
    const { screen, title, body, buttons } = pick('Deutsch');
    expect(screen.getAllByTestId('SelectList.Check')).toHaveLength(1);
    expect(title).toBe(strings('screens.LanguageSelect.alerts.confirm.title'));
    expect(body).toContain('Deutsch');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Confirm']);
    expect(buttons[0].style).toBe('cancel');
  });

  test('cancel leaves language, state and direction untouched', () => {
    const { screen, buttons } = pick('عربى');
    // The cancel button has no onPress, hence the optional call. Moving on by twice the delay,
    // 1000 ms, shows that no restart was scheduled.
    act(() => buttons[0].onPress?.());
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS * 2));
    expect(screen.actions).toEqual([]);
    expect(setRightToLeft).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  test.each([
    ['عربى', 'ar', true],
    ['Deutsch', 'de', false],
  ])(
    'confirming %s resets, switches, sets the direction and restarts after the state is written',
    async (name, id, rtl) => {
      let finishWrite: () => void = () => {};
      // The write stays pending until the test ends it. finishWrite is replaced when flush runs,
      // so calling it earlier would resolve nothing.
      const flush = jest.fn(() => new Promise<void>((resolve) => (finishWrite = resolve)));
      setPersistor({ flush } as never);
      const { screen, buttons } = pick(name);
      act(() => buttons[1].onPress());

      expect(screen.actions).toEqual([
        { type: 'RESET/ALL', payload: { keepHasSetAppLanguage: true } },
        { type: 'SELECT_LANGUAGE', payload: expect.objectContaining({ id, name }) },
      ]);
      const state = screen.store.getState();
      expect(state.auth.isAuthed).toBe(false);
      expect(state.profile.hasSetAppLanguage).toBe(true);
      expect(state.globals.language.id).toBe(id);
      expect(translator.locale).toBe(id);
      expect(setRightToLeft).toHaveBeenLastCalledWith(rtl);

      // At 499 ms the timer has not fired; the one further millisecond below reaches 500 and
      // starts the flush.
      act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
      expect(flush).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(flush).toHaveBeenCalledTimes(1);
      // no restart while the stored state is still being written
      await act(async () => {});
      expect(restartApp).not.toHaveBeenCalled();
      await act(async () => finishWrite());
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed write still restarts', async () => {
    // The screen chains restartApp with then alone, so this passes only if flushStoredState turns
    // the rejected flush into a resolved promise.
    setPersistor({ flush: jest.fn(async () => Promise.reject(new Error('disk full'))) } as never);
    const { buttons } = pick('Deutsch');
    act(() => buttons[1].onPress());
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS));
    await act(async () => {});
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
