/*
 * Tests the profile step and the introduction that follows it, by rendering each against a test
 * store and checking the actions, the visible elements and the navigation calls. Replies to the
 * profile load are played by patching the data state.
 */
import { fireEvent } from '@testing-library/react-native';
import { strings } from '../../../i18n';
import { renderScreenWithStore } from '../../../test/storeRender';
import { OnboardingPersonalise } from '../OnboardingPersonalise/OnboardingPersonalise';
import { OnboardingProfile } from './OnboardingProfile';

describe('OnboardingProfile', () => {
  test('a complete profile passes straight on and never shows the form', () => {
    const screen = renderScreenWithStore(OnboardingProfile, { profile: { isComplete: true } });
    // The completion comes first, yet the profile load is still requested.
    expect(screen.types()).toEqual(['COMPLETE_ONBOARDING', 'FETCH_PROFILE_DATA_REQUEST']);
    expect(screen.queryByTestId('Onboarding.Profile.Input.Name')).toBeNull();
  });

  test('starts with the stored name; Next is off while empty and saves blanks as typed', () => {
    const screen = renderScreenWithStore(OnboardingProfile, { profile: { fullName: 'Ann' } });
    expect(screen.types()).toEqual(['FETCH_PROFILE_DATA_REQUEST']);
    expect(screen.getByTestId('Onboarding.Profile.Loader')).toBeTruthy();
    // The load requested on mount set the loading flag; clearing it stands for the reply and
    // replaces the loader with the form.
    screen.setState({ data: { isLoading: false } });
    // Looked up anew on each call, so the assertions see the field as last rendered.
    const field = () => screen.getByTestId('Onboarding.Profile.Input.Name');
    expect(field().props.value).toBe('Ann');
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('Onboarding.Profile.Button.Next')).toBeDisabled();
    // Two blanks count as a name: the button works again and they are saved untrimmed.
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByTestId('Onboarding.Profile.Button.Next'));
    expect(screen.actions.at(-1)).toEqual({ type: 'SAVE_PROFILE', payload: { fullName: '  ' } });
    expect(screen.navigation.navigate).toHaveBeenCalledWith('OnboardingPersonalise');
  });

  test('a failed load shows the network error with a retry that loads again', () => {
    const screen = renderScreenWithStore(OnboardingProfile);
    screen.setState({ data: { isLoading: false, isError: true } });
    expect(screen.getByText(strings('global.networkErrorMessage'))).toBeTruthy();
    fireEvent.press(screen.getByText(strings('global.tryAgain')));
    // One request comes from the mount and one from the retry.
    expect(screen.types()).toEqual(['FETCH_PROFILE_DATA_REQUEST', 'FETCH_PROFILE_DATA_REQUEST']);
    // Shows that the retry reached the reducer and put the data back into loading.
    expect(screen.store.getState().data.isLoading).toBe(true);
  });
});

describe('OnboardingPersonalise', () => {
  // Pins the link into the chain of interest steps, which starts with the countries.
  test('Next leads to the first interest step', () => {
    const screen = renderScreenWithStore(OnboardingPersonalise);
    fireEvent.press(screen.getByTestId('Onboarding.Personalise.Button.Next'));
    expect(screen.navigation.navigate).toHaveBeenCalledWith('OnboardingCountries');
  });
});
