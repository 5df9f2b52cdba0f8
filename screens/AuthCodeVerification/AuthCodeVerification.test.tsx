/*
 * Tests the code screen through its field, its buttons and the actions it sends. The store is
 * patched by hand to play the server's answers, and alerts are mocked, so a test answers a
 * question by calling the handler of one of its buttons. Fake timers control the short delay
 * before the resend question.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { setUserProperty } from '../../services/analytics';
import { renderScreenWithStore } from '../../test/storeRender';
import { AuthCodeVerification } from './AuthCodeVerification';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ logEvent: jest.fn(), setUserProperty: jest.fn() }));

/**
 * Typed as a mock so that the tests can read titles and buttons from its recorded calls.
 */
const alert = showAlert as jest.Mock;
const email = 'ann@velk.example';

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function mount(params: Record<string, unknown> = {}) {
  const screen = renderScreenWithStore(AuthCodeVerification, { auth: { email } }, params);
  // A function rather than a value, so that each use reads the field as last rendered.
  const field = () => screen.getByTestId('AuthCode.Input.Code');
  return { screen, field };
}

/** Presses resend and answers the confirmation with its button `index`. */
function resend(screen: ReturnType<typeof mount>['screen'], index: number) {
  // Counted before the press, to show that the press alone raises no alert.
  const before = alert.mock.calls.length;
  fireEvent.press(screen.getByText(strings('screens.AuthCodeVerification.resend')));
  // the keyboard closes first; the question follows a moment later
  expect(alert).toHaveBeenCalledTimes(before);
  act(() => jest.advanceTimersByTime(1));
  const [title, , buttons] = alert.mock.calls.at(-1)!;
  expect(title).toBe(strings('screens.AuthCodeVerification.alerts.resend.title'));
  // Index 0 is cancel, which has no handler, hence the optional call; index 1 confirms.
  act(() => buttons[index].onPress?.());
}

describe('AuthCodeVerification', () => {
  test('a link fills the field; the typed code is what is sent; a new link replaces it', () => {
    const { screen, field } = mount({ authCode: '123456' });
    expect(setUserProperty).toHaveBeenCalledWith('UserType', 'employee');
    expect(field().props.value).toBe('123456');
    expect(field().props.maxLength).toBe(6);
    fireEvent.changeText(field(), '99');
    fireEvent.press(screen.getByTestId('AuthCode.Button.VerifyCode'));
    expect(screen.actions).toEqual([
      { type: 'VERIFY_AUTH_CODE_REQUEST', payload: { email, code: '99' } },
    ]);
    // This store change only makes the screen render again; the link's code must not come back
    // over the typed "99".
    screen.setState({ auth: { isLoading: true } });
    expect(field().props.value).toBe('99');
    screen.setParams({ authCode: '654321' });
    expect(field().props.value).toBe('654321');
  });

  test('confirmed resend empties the field first, then asks for a new code; cancel does nothing', () => {
    const { screen, field } = mount({ authCode: '123456' });
    resend(screen, 0);
    expect(field().props.value).toBe('123456');
    expect(screen.actions).toEqual([]);
    // Confirming has to leave an empty field and exactly one request, although the screen spreads
    // the work over a state change and an effect.
    resend(screen, 1);
    expect(field().props.value).toBe('');
    expect(screen.actions).toEqual([{ type: 'RESEND_AUTH_CODE_REQUEST', payload: { email } }]);
    // the request's flags leave the field empty, also after the new code arrives
    screen.setState({ auth: { resendCodeRequested: true } });
    expect(screen.getByTestId('AuthCode.Overlay')).toBeTruthy();
    screen.setState({ auth: { resendCodeRequested: false, resendCodeSuccess: true } });
    expect(screen.queryByTestId('AuthCode.Overlay')).toBeNull();
    expect(field().props.value).toBe('');
  });

  test('flags rising together alert in order: resend success, resend error, invalid code', () => {
    const { screen } = mount();
    // All three flags rise in one store change, so the alerts come in the order in which the
    // screen declares its `useRisingEdge` hooks.
    screen.setState({
      auth: { resendCodeSuccess: true, resendCodeError: true, isCodeError: true },
    });
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      strings('screens.AuthCodeVerification.alerts.resendSuccess.title'),
      strings('screens.AuthCodeVerification.alerts.resendError.title'),
      strings('screens.AuthCodeVerification.alerts.invalid.title'),
    ]);
    expect(alert.mock.calls[0]![1]).toBe(
      `${strings('screens.AuthCodeVerification.alerts.resendSuccess.body')} ${email}`,
    );
    // flags that stay set show nothing more
    screen.setState({ auth: { isLoading: false } });
    expect(alert).toHaveBeenCalledTimes(3);
  });

  test('an empty code still goes to the server', () => {
    const { screen } = mount();
    // No link code was given, so the field is empty; the screen does no length check of its own
    // before sending.
    fireEvent.press(screen.getByTestId('AuthCode.Button.VerifyCode'));
    expect(screen.actions).toEqual([
      { type: 'VERIFY_AUTH_CODE_REQUEST', payload: { email, code: '' } },
    ]);
  });
});
