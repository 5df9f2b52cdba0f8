/*
 * Holds the country and industry pickers together with the flags of the one request that fills
 * them. GET_DATA keeps the earlier lists while loading, success replaces both, and a failure
 * touches only the flags.
 */
import { PUBLIC_ONBOARDING, RESET_PUBLIC_ONBOARDING } from '../actionTypes';
import { mapPublicOnboardingData } from '../../services/utils/records';
import type { PickerItem } from '../models/pickerItem';
import type { AppAction } from '../types';

/** The pickers of the public onboarding. */
export interface PublicOnboardingState {
  isLoading: boolean;
  isError: boolean;
  countries: PickerItem[];
  industries: PickerItem[];
}

export const initialState: PublicOnboardingState = {
  isLoading: false,
  isError: false,
  countries: [],
  industries: [],
};

export default function publicOnboarding(
  state: PublicOnboardingState = initialState,
  action: AppAction,
): PublicOnboardingState {
  switch (action.type) {
    case PUBLIC_ONBOARDING.GET_DATA:
      return { ...state, isLoading: true, isError: false };
    case PUBLIC_ONBOARDING.GET_DATA_SUCCESS: {
      // Both pickers are read from this one answer, so they are replaced together.
      const answer = action.payload?.res;
      return {
        ...state,
        countries: mapPublicOnboardingData(answer, 'countries'),
        industries: mapPublicOnboardingData(answer, 'industries'),
        isLoading: false,
        isError: false,
      };
    }
    case PUBLIC_ONBOARDING.GET_DATA_FAILURE:
      return { ...state, isLoading: false, isError: true };
    case RESET_PUBLIC_ONBOARDING:
      // The shared start object can be returned as it is because the other cases copy the state
      // before setting fields.
      return initialState;
    default:
      return state;
  }
}
