/*
 * Pins the picker slice of the public onboarding through the shared slice checks. sliceBasics
 * covers the start value and foreign actions, while sliceTable hands each row's frozen state to
 * the reducer and compares the outcome by value. The rows follow a request, its two possible
 * outcomes and the resets.
 */
import publicOnboarding, { initialState, type PublicOnboardingState } from './publicOnboarding';
import { sliceBasics, sliceTable } from './sliceTestUtils';

/**
 * Builds the picker item expected for one country or industry: the server's name becomes the
 * label, and its slug serves as both key and value.
 */
const item = (name: string, slug: string) => ({
  label: name,
  key: slug,
  value: slug,
  color: '#000',
});
const loaded: PublicOnboardingState = {
  isLoading: false,
  isError: false,
  countries: [item('France', 'fr')],
  industries: [item('Retail', 'retail')],
};

describe('publicOnboarding', () => {
  sliceBasics(publicOnboarding, initialState, loaded);

  sliceTable<PublicOnboardingState>(publicOnboarding, [
    [
      'a request',
      { ...initialState, isError: true },
      { type: 'PUBLIC_ONBOARDING/GET_DATA' },
      { ...initialState, isLoading: true },
    ],
    [
      'the answer fills both pickers',
      { ...initialState, isLoading: true },
      {
        type: 'PUBLIC_ONBOARDING/GET_DATA_SUCCESS',
        payload: {
          res: {
            countries: [{ name: 'France', slug: 'fr' }],
            industries: [{ name: 'Retail', slug: 'retail' }],
          },
          xhr: {},
        },
      },
      loaded,
    ],
    [
      'an answer without lists gives empty pickers',
      loaded,
      { type: 'PUBLIC_ONBOARDING/GET_DATA_SUCCESS', payload: { res: {} } },
      initialState,
    ],
    [
      'a failure',
      { ...loaded, isLoading: true },
      { type: 'PUBLIC_ONBOARDING/GET_DATA_FAILURE', payload: {} },
      { ...loaded, isError: true },
    ],
    ['RESET_PUBLIC_ONBOARDING', loaded, { type: 'RESET_PUBLIC_ONBOARDING' }, initialState],
    ['RESET/ALL leaves it', loaded, { type: 'RESET/ALL' }, loaded],
  ]);
});
