import { useCallback, useEffect, type RefObject } from 'react';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/params';
import { showAlert } from '../../../platform/alert';
import { useAppStore } from '../../../state/hooks';
import type { RootState } from '../../../state/reducers';

/** The user may leave only once a business or a function is chosen (public users always). */
export function hasBackRequirements(state: Pick<RootState, 'profile'>): boolean {
  const { isPublicUser, interests } = state.profile;
  return Boolean(isPublicUser || interests?.businesses?.length || interests?.functions?.length);
}

/** The navigation actions that leave a screen backwards: the header, Android's Back, the browser's. */
const BACKWARD_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function refuseLeaving() {
  showAlert(strings('global.onboardingRequired'), undefined, [{ text: strings('global.ok') }]);
}

/**
 * Settings cannot be left backwards while interests are still required: the header's back press
 * (`goBackIfAllowed`) and every other way back (Android's back button, the browser's Back, which
 * the navigation library turns into a back action) show why and stay. A reset leaves freely.
 */
export function useLeaveGuard(
  navigation: ScreenProps<'SettingsScreen'>['navigation'],
  resetting: RefObject<boolean>,
) {
  const store = useAppStore();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (resetting.current || !BACKWARD_ACTIONS.has(event.data.action.type)) return;
        if (hasBackRequirements(store.getState())) return;
        event.preventDefault();
        refuseLeaving();
      }),
    [navigation, resetting, store],
  );

  return useCallback(() => {
    if (!hasBackRequirements(store.getState())) {
      refuseLeaving();
      return;
    }
    navigation.goBack();
  }, [navigation, store]);
}
