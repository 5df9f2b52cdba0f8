import type { NavigationState, PartialState } from '@react-navigation/native';

// The routes a first start shows before anyone signs in: the splash, the welcome screen and the
// language list it opens. Every other root route is the sign-in or lies behind it.
const BEFORE_SIGN_IN = new Set(['SplashScreen', 'FirstRunScreen', 'LanguageSelectScreen']);

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether the root stack's route in front has gone past the first-run screens. */
export function signInBegun(state: RootState): boolean {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return false;
  const front = routes[state.index ?? routes.length - 1] ?? routes[routes.length - 1];
  return front !== undefined && !BEFORE_SIGN_IN.has(front.name);
}
