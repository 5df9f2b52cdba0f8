import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';
import { useLatest } from '../../../../components/useLatest';
import type { PushPermission } from '../../../../platform/notificationPermission';
import { fcmGetToken } from '../../../../state/actions/user';
import { useAppDispatch, useAppStore } from '../../../../state/hooks';
import { getNotificationStepInputs } from '../../../../state/selectors';
import {
  hasUsableToken,
  playServicesAvailable,
  readPushPermission,
} from '../../../hooks/pushRegistration';

interface StepMountHandlers {
  onPermission(permission: PushPermission): void;
  /** a token was asked for; its arrival goes on with Allow */
  awaitToken(): void;
  complete(): void;
  registerAndComplete(): void;
  mounted: RefObject<boolean>;
}

/**
 * What the step does when it opens: without Play services it completes; Android registers at once
 * (or asks for the token first, or completes without one or offline); iOS reads the permission:
 * still open, the prompt shows; granted with notifications on before, it registers again once a
 * token is held; granted otherwise, the prompt waits; refused, it completes.
 */
export function useStepMount(handlers: StepMountHandlers) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useLatest(handlers);

  useEffect(() => {
    const { onPermission, awaitToken, complete, registerAndComplete, mounted } = latest.current;
    const askForToken = () => {
      awaitToken();
      dispatch(fcmGetToken());
    };
    void (async () => {
      if (!(await playServicesAvailable())) {
        if (mounted.current) complete();
        return;
      }
      if (!mounted.current) return;
      const now = getNotificationStepInputs(store.getState());
      if (Platform.OS === 'android') {
        if (now.pushTokenError || now.network !== true) complete();
        else if (now.pushToken) registerAndComplete();
        else askForToken();
        return;
      }
      const permission = await readPushPermission();
      if (!mounted.current) return;
      onPermission(permission);
      if (permission === 'undetermined') return;
      if (permission !== 'authorized') {
        complete();
        return;
      }
      const state = store.getState();
      // notifications were on before: register again, once a token is held; offline the
      // registration would be dropped, so the prompt stays
      if (!state.profile.notificationsEnabled || state.globals.network !== true) return;
      if (hasUsableToken(state)) registerAndComplete();
      else askForToken();
    })();
  }, [dispatch, latest, store]);
}
