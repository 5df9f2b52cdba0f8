/*
 * Renders the splash screen over different stored states and checks the navigation it dispatches
 * and the language it sets. In the table a public user goes to the main stack whatever the sign-in
 * state. For others, sign-in and a complete profile decide first, and for a signed-out user
 * hasSetAppLanguage separates AuthStack from the first run.
 */
import { CommonActions } from '@react-navigation/native';
import { translator } from '../../i18n';
import { renderScreenWithStore } from '../../test/storeRender';
import { SplashScreen } from './SplashScreen';

const german = { id: 'de', name: 'Deutsch', site: 'de', localeIdentifier: 'de' };

describe('SplashScreen', () => {
  test.each([
    [
      'a public user, signed in or not',
      { isPublicUser: true },
      { isAuthed: false },
      'RootCardStack',
    ],
    [
      'a public user with a stale sign-in',
      { isPublicUser: true, isComplete: false },
      { isAuthed: true },
      'RootCardStack',
    ],
    [
      'a signed-in user with a complete profile',
      { isComplete: true },
      { isAuthed: true },
      'RootCardStack',
    ],
    [
      'a signed-in user without a complete profile',
      { hasSetAppLanguage: true },
      { isAuthed: true },
      'OnboardingStack',
    ],
    [
      'a signed-out user who pressed Continue before',
      { hasSetAppLanguage: true, isComplete: true },
      { isAuthed: false },
      'AuthStack',
    ],
    ['a new device', {}, {}, 'FirstRunScreen'],
  ])('%s starts on the right route, replacing the whole stack', (_name, profile, auth, target) => {
    const screen = renderScreenWithStore(SplashScreen, { profile, auth });
    expect(screen.navigation.dispatch).toHaveBeenCalledTimes(1);
    // A reset to a single route at index 0 leaves nothing underneath, so the user cannot go back
    // to the splash.
    expect(screen.navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: target }] }),
    );
  });

  test('sets the translator to the stored language in an edition with language choice', () => {
    // The translator is shared by the whole module, so it starts from a different locale, which
    // means 'de' can only come from the screen, and is put back at the end.
    translator.locale = 'en';
    renderScreenWithStore(SplashScreen, { globals: { language: german } });
    expect(translator.locale).toBe('de');
    translator.locale = 'en';
  });
});
