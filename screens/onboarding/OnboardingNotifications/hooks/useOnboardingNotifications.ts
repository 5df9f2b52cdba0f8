import { useCallback, useEffect, useRef, useState } from 'react';
import type { PushPermission } from '../../../../platform/notificationPermission';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { getNotificationStepInputs } from '../../../../state/selectors';
import { allowNotifications } from '../../../hooks/pushRegistration';
import { useOnboardingCompletion } from './useOnboardingCompletion';
import { useStepMount } from './useStepMount';
import { useStepReactions } from './useStepReactions';

/**
 * The notification step's state and handlers: the permission as read on iOS (false until then,
 * and always on Android, which shows only the loader), Allow through the shared registration
 * road, and Maybe later.
 */
export function useOnboardingNotifications() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inputs = useAppSelector(getNotificationStepInputs);
  const [notificationPermission, setNotificationPermission] = useState<PushPermission | false>(
    false,
  );
  const completion = useOnboardingCompletion();
  const { complete, registerAndComplete } = completion;
  const mounted = useRef(true);
  /** a token was asked for by this step; its arrival runs Allow again */
  const awaitingToken = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const allow = useCallback(
    async (tokenJustReceived = false) => {
      const outcome = await allowNotifications(store, dispatch, {
        tokenJustReceived,
        register: registerAndComplete,
        stillWanted: () => mounted.current,
      });
      if (outcome.kind === 'awaiting-token') awaitingToken.current = true;
      else if (outcome.kind === 'refused') complete();
    },
    [complete, dispatch, registerAndComplete, store],
  );

  useStepMount({
    onPermission: setNotificationPermission,
    awaitToken: () => {
      awaitingToken.current = true;
    },
    complete,
    registerAndComplete,
    mounted,
  });
  useStepReactions({ inputs, awaitingToken, completion, allow });

  // a request that the offline gate cut short leaves its loading flag set: offline, the prompt
  // shows again rather than a loader that would never go away
  const online = inputs.network === true;
  const busy =
    online && ((inputs.notificationsEnabled && inputs.pushTokenLoading) || inputs.registerLoading);

  return {
    notificationPermission,
    busy,
    loading: inputs.pushTokenLoading || inputs.registerLoading,
    allow: () => void allow(),
    later: completion.completeNow,
  };
}
