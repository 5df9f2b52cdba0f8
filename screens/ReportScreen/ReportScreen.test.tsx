/*
 * Drives the report form through its test ids and checks what is sent, which alert appears and
 * whether the screen closes. Alert.alert is silenced where an alert is expected, and api.report is
 * given an observable that answers at once, fails or stays silent, which picks the branch under
 * test.
 */
import { immediately } from '../../test/effectHarness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { NEVER, throwError } from 'rxjs';
import { api } from '../../api';
import { strings } from '../../i18n';
import { buildLanguage } from '../../test/builders';
import { renderScreenWithStore } from '../../test/storeRender';
import { ReportScreen } from './ReportScreen';

/**
 * The id ends up in the request as comment_id and the site of the language as its last argument.
 */
const params = { type: 'comment', id: '50012', currentLanguage: buildLanguage({ site: 'de' }) };

function open() {
  return renderScreenWithStore(ReportScreen, {}, params);
}

// Puts the real Alert.alert and api.report back, so no spy carries its calls or answers into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('ReportScreen', () => {
  test('an empty reason sends nothing and asks for one', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Watched without a mocked answer, because the form must stop before it gets this far.
    const report = jest.spyOn(api, 'report');
    open();
    fireEvent.press(screen.getByTestId('ReportScreen.Button.Submit'));
    expect(report).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      strings('screens.Report.noReason'),
      strings('screens.Report.provideReason'),
      undefined,
      undefined,
    );
  });

  test('a reason of blanks is sent; the answer closes the form and shows its message', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const report = jest
      .spyOn(api, 'report')
      .mockReturnValue(immediately({ message: 'Thank you.' }));
    const { navigation } = open();
    // Only the empty text is refused. Three blanks are neither trimmed nor rejected, so the
    // request below carries them unchanged.
    fireEvent.changeText(screen.getByTestId('ReportScreen.Input'), '   ');
    // The async act also lets the code waiting for the answer finish, so going back and the alert
    // have happened before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('ReportScreen.Button.Submit')));
    expect(report).toHaveBeenCalledWith('comment', { comment_id: '50012', reason: '   ' }, 'de');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      strings('global.success'),
      'Thank you.',
      undefined,
      undefined,
    );
  });

  // The rows follow the order in which a text is looked for: the nested message, with its entities
  // decoded, then the plain message, then the generic text when the error has neither.
  test.each([
    [
      'the message inside the message',
      { message: { message: 'Inner &amp; more' } },
      'Inner & more',
    ],
    ['the message', { message: 'Outer' }, 'Outer'],
    ['else the generic text', { code: 'x' }, strings('global.genericErrorMessage')],
  ])('a failure shows %s and keeps the form', async (_label, error, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(api, 'report').mockReturnValue(throwError(() => error));
    const { navigation } = open();
    fireEvent.changeText(screen.getByTestId('ReportScreen.Input'), 'Spam');
    await act(async () => fireEvent.press(screen.getByTestId('ReportScreen.Button.Submit')));
    expect(alert).toHaveBeenCalledWith(strings('global.error'), shown, undefined, undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('ReportScreen.Input').props.value).toBe('Spam');
  });

  test('cancel is disabled while the report is on its way', async () => {
    // An observable that never answers holds the form in its loading state for the whole test.
    jest.spyOn(api, 'report').mockReturnValue(NEVER);
    const { navigation } = open();
    fireEvent.changeText(screen.getByTestId('ReportScreen.Input'), 'Spam');
    fireEvent.press(screen.getByTestId('ReportScreen.Button.Submit'));
    await waitFor(() => expect(screen.getByTestId('ReportScreen.Button.Cancel')).toBeDisabled());
    fireEvent.press(screen.getByTestId('ReportScreen.Button.Cancel'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
