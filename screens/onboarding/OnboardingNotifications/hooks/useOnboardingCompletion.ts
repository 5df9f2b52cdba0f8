import { useCallback, useRef } from 'react';
import { completeOnboarding } from '../../../../state/actions/user';
import { useAppDispatch } from '../../../../state/hooks';
import { registerWithAllKinds } from '../../../hooks/pushRegistration';

/**
 * How the step ends: `complete` completes once on its own, `completeNow` always (a press of the
 * user), `registerAndComplete` registers with every kind on and lets the registration complete.
 */
export function useOnboardingCompletion() {
  const dispatch = useAppDispatch();
  const completed = useRef(false);
  const registered = useRef(false);

  const complete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    dispatch(completeOnboarding());
  }, [dispatch]);

  const completeNow = useCallback(() => {
    completed.current = true;
    dispatch(completeOnboarding());
  }, [dispatch]);

  const registerAndComplete = useCallback(() => {
    registered.current = true;
    registerWithAllKinds(dispatch, true);
  }, [dispatch]);

  return { complete, completeNow, registerAndComplete, registered };
}
