/*
 * Mounts the sign-in screen with a chosen network state and address, and checks the effects of
 * typing, pressing and store changes. Alerts, analytics and the navigation service are mocked, so
 * the tests read their calls, while the screen's own navigation and the dispatched actions come
 * from the render helper. Together they pin down which links need a connection, that the typed
 * address survives store updates, and how the texts join in Chinese.
 */
import { fireEvent } from '@testing-library/react-native';
import NavigationService from '../../navigation/NavigationService';
import { setI18nConfig, strings } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../services/analytics';
import { renderScreenWithStore } from '../../test/storeRender';
import { EmailVerification } from './EmailVerification';

// Jest lifts these mock calls above the imports, so the screen already receives the mocks when it
// loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ logEvent: jest.fn(), setUserProperty: jest.fn() }));
// The `__esModule` flag makes the default import resolve to the object under `default`, and not to
// the whole mock.
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

const alert = showAlert as jest.Mock;
/**
 * Read once while the file loads, before the Chinese test switches the language.
 */
const offlineTitle = strings('global.alerts.offline.title');
const german = { id: 'de', name: 'Deutsch', site: 'de', localeIdentifier: 'de' };

// Clears the recorded calls but keeps the mocks in place, so the call counts below start at zero
// in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * By default the device is online and no address is stored. Passing null for the network would
 * mean that its state is not known.
 */
function mount(network: boolean | null = true, email: string | null = null) {
  return renderScreenWithStore(EmailVerification, {
    auth: { email },
    globals: { network, language: german },
  });
}

describe('EmailVerification', () => {
  test('starts with the stored address and sends the field as typed', () => {
    const screen = mount(true, 'ann@velk.example');
    const field = screen.getByTestId('EmailVerification.Input.Email');
    expect(field.props.value).toBe('ann@velk.example');
    fireEvent.changeText(field, ' Bob@Velk ');
    // A new stored address arrives after typing has begun, and the field must keep what was typed.
    screen.setState({ auth: { email: 'other@velk.example' } });
    expect(screen.getByTestId('EmailVerification.Input.Email').props.value).toBe(' Bob@Velk ');
    fireEvent.press(screen.getByTestId('EmailVerification.Button.Verify'));
    // The blanks and the capitals are still there, so the screen itself neither trims nor
    // lowercases the address.
    expect(screen.actions).toEqual([
      { type: 'VERIFY_EMAIL_REQUEST', payload: { email: ' Bob@Velk ' } },
    ]);
  });

  test('one alert per rise of the e-mail error', () => {
    const screen = mount();
    screen.setState({ auth: { isEmailError: true } });
    // The error flag stays true while another field changes, so the screen renders again without a
    // second alert. It takes a fall to false and a new rise to bring the count to 2.
    screen.setState({ auth: { isEmailError: true, isLoading: false } });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      strings('screens.EmailVerification.alerts.emailError.title'),
      strings('screens.EmailVerification.alerts.emailError.body'),
    );
    screen.setState({ auth: { isEmailError: false } });
    screen.setState({ auth: { isEmailError: true } });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no-e-mail', strings('screens.EmailVerification.noEmail')],
    ['privacy', strings('global.privacyPolicy')],
    ['terms', strings('screens.Settings.sections.general.terms')],
  ])('offline, the %s link shows the offline alert and goes nowhere', (_name, text) => {
    const screen = mount(false);
    fireEvent.press(screen.getByText(text));
    // The offline alert goes through the same mocked function, so its first argument, the title,
    // tells it apart from other alerts.
    expect(alert.mock.calls[0]![0]).toBe(offlineTitle);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    // No event is logged either, because the connection is checked before the whole handler runs.
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('online links: the public path with its event, the two content pages', () => {
    const screen = mount(true);
    fireEvent.press(screen.getByTestId('EmailVerification.LinkButton.NoEmail'));
    expect(logEvent).toHaveBeenCalledWith('NoEmailTap');
    // The public path goes through the navigation service, while the two content pages below use
    // the screen's own navigation.
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'OnboardingPublicUser' });
    fireEvent.press(screen.getByText(strings('global.privacyPolicy')));
    fireEvent.press(screen.getByText(strings('screens.Settings.sections.general.terms')));
    expect(screen.navigation.navigate.mock.calls).toEqual([
      [
        'HTMLContentStack',
        { headerTitle: strings('global.privacyPolicy'), page: 'privacy', api: 'velk' },
      ],
      [
        'HTMLContentStack',
        {
          headerTitle: strings('screens.Settings.sections.general.terms'),
          page: 'terms',
          api: 'velk',
        },
      ],
    ]);
  });

  test('in Chinese the terms link follows its lead-in and the name follows the colon unspaced', () => {
    // The language is set for the whole module, so the finally block puts English back even when a
    // check fails. Otherwise later tests would look for Chinese texts.
    setI18nConfig('zh-CN');
    try {
      const screen = mount();
      expect(screen.getByText('完成验证即表示您接受')).toBeTruthy();
      expect(screen.getByText('条款和条件')).toBeTruthy();
      expect(screen.getByRole('button', { name: '语言：Deutsch' })).toBeTruthy();
    } finally {
      setI18nConfig('en');
    }
  });

  test('the language link names the stored language and opens the list even offline', () => {
    const screen = mount(false);
    // The link is found by the stored language's name, which serves as its title.
    fireEvent.press(screen.getByText('Deutsch'));
    expect(screen.navigation.navigate).toHaveBeenCalledWith('LanguageSelectScreen');
    expect(alert).not.toHaveBeenCalled();
  });
});
