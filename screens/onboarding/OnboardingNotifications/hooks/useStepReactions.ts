import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import { strings } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import type { getNotificationStepInputs } from '../../../../state/selectors';
import type { useOnboardingCompletion } from './useOnboardingCompletion';

interface StepReactionInputs {
  inputs: ReturnType<typeof getNotificationStepInputs>;
  awaitingToken: RefObject<boolean>;
  completion: ReturnType<typeof useOnboardingCompletion>;
  allow(tokenJustReceived?: boolean): Promise<void>;
}

/**
 * The step's rules on new state: on Android, the token this step waits for goes on with Allow (an
 * error or going offline completes without registering), and any change after the registration
 * started completes unless it failed; everywhere, a failed token request raises the alert with
 * Try again and Maybe later, and a token that arrives goes on with Allow.
 */
export function useStepReactions({ inputs, awaitingToken, completion, allow }: StepReactionInputs) {
  const previous = useRef(inputs);
  const latest = useRef({ completion, allow });
  latest.current = { completion, allow };

  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    if (before === inputs) return;
    const { completion: step, allow: goOn } = latest.current;
    const isAndroid = Platform.OS === 'android';

    if (isAndroid && awaitingToken.current) {
      if ((inputs.pushTokenError && !before.pushTokenError) || inputs.network !== true) {
        awaitingToken.current = false;
        step.complete();
      } else if (inputs.pushToken && !inputs.pushTokenLoading && !inputs.pushTokenError) {
        awaitingToken.current = false;
        void goOn(true);
      }
      return;
    }
    if (isAndroid && step.registered.current && !inputs.registerError) {
      step.complete();
      return;
    }
    if (inputs.pushTokenError && !before.pushTokenError) {
      awaitingToken.current = false;
      showAlert(strings('global.allowNotifications'), strings('global.genericErrorMessage'), [
        { text: strings('global.cancel'), style: 'cancel' },
        { text: strings('global.tryAgain'), onPress: () => void latest.current.allow() },
        { text: strings('global.maybeLater'), onPress: step.completeNow },
      ]);
      return;
    }
    const tokenArrived =
      Boolean(inputs.pushToken) &&
      (inputs.pushToken !== before.pushToken ||
        (awaitingToken.current && before.pushTokenLoading && !inputs.pushTokenLoading));
    if (tokenArrived && !inputs.pushTokenError) {
      awaitingToken.current = false;
      void goOn(true);
    }
  }, [awaitingToken, inputs]);
}
