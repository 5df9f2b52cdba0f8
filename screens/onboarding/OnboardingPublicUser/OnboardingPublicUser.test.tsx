/*
 * Drives the public onboarding screen and the two selection screens through a real rendered tree,
 * with a store helper that records the dispatched actions. Alerts, analytics and the navigation
 * service are mocked, so the tests can check what was called and in which order. The public
 * screen's tests go through mount, which renders it with two industries and returns helpers for
 * choosing one and pressing Continue.
 */
import { act, fireEvent } from '@testing-library/react-native';
import NavigationService from '../../../navigation/NavigationService';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { logEvent, setUserProperty } from '../../../services/analytics';
import { renderScreenWithStore, type StatePatch } from '../../../test/storeRender';
import { CountrySelectScreen } from '../CountrySelectScreen/CountrySelectScreen';
import { RoleSelectScreen } from '../RoleSelectScreen/RoleSelectScreen';
import { INDUSTRY_PLACEHOLDER } from './IndustryPicker';
import { NO_INDUSTRY_ALERT, OnboardingPublicUser } from './OnboardingPublicUser';

// Jest hoists these mocks above the imports, so the screen under test receives them when its
// module loads.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/analytics', () => ({
  logEvent: jest.fn(),
  setUserProperty: jest.fn(),
}));
// The __esModule flag makes the default import resolve to the inner object with reset and
// navigate, not to the whole mock.
jest.mock('../../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { reset: jest.fn(), navigate: jest.fn() },
}));

const alert = showAlert as jest.Mock;
const industries = [
  { label: 'Retail banking', key: 'retail-banking', value: 'retail-banking', color: '#000' },
  { label: 'Insurance', key: 'insurance', value: 'insurance', color: '#000' },
];

// Empties the recorded calls between tests; an implementation set with mockImplementation stays in
// place.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders the screen online with two industries unless the patch says otherwise. The nested
 * spreads come after the general one, so a patch such as globals: { network: false } overrides
 * that key and still keeps the default industries.
 */
function mount(patch: StatePatch = {}) {
  const screen = renderScreenWithStore(OnboardingPublicUser, {
    ...patch,
    globals: { network: true, ...patch.globals },
    publicOnboarding: { industries, ...patch.publicOnboarding },
  });
  // iOS: the field opens the picker wheel in a sheet
  const choose = (value: string | null) => {
    // The sheet is opened first, because the picker sits inside the modal.
    fireEvent.press(screen.getByTestId('OnboardingPublicUser.Picker.Open'));
    act(() => {
      fireEvent(
        screen.getByTestId('OnboardingPublicUser.Picker.Industry'),
        'valueChange',
        value,
        0,
      );
    });
  };
  const proceed = () => fireEvent.press(screen.getByTestId('OnboardingPublicUser.Button.Continue'));
  return { screen, choose, proceed };
}

describe('OnboardingPublicUser', () => {
  test('asks for the industries on mount; the field shows the placeholder, then the choice', () => {
    const { screen, choose } = mount();
    expect(screen.types()).toEqual(['PUBLIC_ONBOARDING/GET_DATA']);
    expect(screen.getByText(INDUSTRY_PLACEHOLDER)).toBeTruthy();
    choose('insurance');
    // Anchored at the start only, so other text drawn in the field after the label, such as an
    // icon glyph, doesn't matter.
    expect(screen.getByTestId('OnboardingPublicUser.Picker.Open')).toHaveTextContent(/^Insurance/);
  });

  test('Continue without a choice, or with the placeholder chosen again, refuses', () => {
    const { screen, choose, proceed } = mount();
    proceed();
    choose('insurance');
    choose(null);
    proceed();
    // the browser's select reports the placeholder by its label
    choose('insurance');
    // The label matches no industry's value, so the drop-down reports null and the earlier
    // 'insurance' is dropped.
    choose(INDUSTRY_PLACEHOLDER);
    proceed();
    expect(alert.mock.calls).toEqual([
      [NO_INDUSTRY_ALERT],
      [NO_INDUSTRY_ALERT],
      [NO_INDUSTRY_ALERT],
    ]);
    // Three refusals must leave no trace: no navigation, and no action beyond the load made on
    // mount.
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(screen.types()).toEqual(['PUBLIC_ONBOARDING/GET_DATA']);
  });

  test('Continue online: property, then the event with the slug, then public, then the main screens', () => {
    // One shared list collects calls from three separate mocks, which their own call records
    // couldn't put in a single sequence.
    const order: string[] = [];
    (setUserProperty as jest.Mock).mockImplementation(() => order.push('property'));
    (logEvent as jest.Mock).mockImplementation(() => order.push('event'));
    (NavigationService.reset as jest.Mock).mockImplementation(() => order.push('reset'));
    const { screen, choose, proceed } = mount();
    choose('retail-banking');
    proceed();
    expect(setUserProperty).toHaveBeenCalledWith('UserType', 'public');
    expect(logEvent).toHaveBeenCalledWith('public_user_onboarded', { params: 'retail-banking' });
    // The last recorded action is checked, as the load on mount comes before it; the store state
    // then shows that the reducer took it in.
    expect(screen.actions.at(-1)).toEqual({ type: 'SET_PUBLIC_USER', payload: true });
    expect(screen.store.getState().profile.isPublicUser).toBe(true);
    expect(NavigationService.reset).toHaveBeenCalledWith('RootCardStack');
    expect(order).toEqual(['property', 'event', 'reset']);
  });

  test('Continue offline refuses with the offline alert', () => {
    const { screen, choose, proceed } = mount({ globals: { network: false } });
    choose('insurance');
    proceed();
    // Checks just the title argument of the first alert, so the alert's other arguments may change
    // freely.
    expect(alert.mock.calls[0]![0]).toBe(strings('global.alerts.offline.title'));
    expect(screen.types()).toEqual(['PUBLIC_ONBOARDING/GET_DATA']);
  });

  test('a failed load shows the error view; its button asks again', () => {
    const { screen } = mount();
    // Puts the failure straight into the store, so the error view appears without a request having
    // to fail.
    screen.setState({ publicOnboarding: { isLoading: false, isError: true } });
    fireEvent.press(screen.getByText(strings('global.tryAgain')));
    // The same type twice: once from the mount, once from the button.
    expect(screen.types()).toEqual(['PUBLIC_ONBOARDING/GET_DATA', 'PUBLIC_ONBOARDING/GET_DATA']);
  });
});

describe('CountrySelectScreen and RoleSelectScreen', () => {
  const location = (id: number, name: string, hidden = false) => ({
    id,
    name,
    parent: '0',
    hidden,
  });

  test('every location by name, hidden ones too; a press stores the country and goes back', () => {
    // The ids run in a different order from the names, so a list left in id order (spain, Austria,
    // France) would fail the check below.
    const locations = {
      1: location(1, 'spain'),
      2: location(2, 'Austria', true),
      3: location(3, 'France'),
    };
    const screen = renderScreenWithStore(CountrySelectScreen, {
      data: { locations },
      profile: { country: locations[3] },
    });
    expect(screen.getAllByText(/spain|Austria|France/).map((n) => n.props.children)).toEqual([
      'Austria',
      'France',
      'spain',
    ]);
    // The stored country is France, so exactly one row carries the tick.
    expect(screen.getAllByTestId('SelectList.Check')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('LanguageSelect.1'));
    // The whole location object is stored, not just its id.
    expect(screen.actions).toEqual([{ type: 'SAVE_COUNTRY', payload: locations[1] }]);
    expect(screen.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the role list is empty while the data holds no roles', () => {
    // No patch is given, so the selector works on the store's initial state; the second check
    // proves that the screen itself still renders.
    const screen = renderScreenWithStore(RoleSelectScreen);
    expect(screen.queryAllByTestId(/^LanguageSelect\./)).toHaveLength(0);
    expect(screen.getByTestId('RoleSelectScreen')).toBeTruthy();
  });
});
