import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ScreenPartName } from './screenParts';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

function frontRoute(state: RootState): string | undefined {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  return (routes[state.index ?? routes.length - 1] ?? routes[routes.length - 1])?.name;
}

/**
 * The parts of the screens the root stack's route in front leads to: the welcome screen and the
 * language list it opens to the sign-in (and the list itself), the sign-in to what lies behind it,
 * every other route to the screens behind the sign-in. The splash leads to nothing yet: it is
 * about to be replaced by the route the stored state picks.
 */
export function partsAhead(state: RootState): ScreenPartName[] {
  const front = frontRoute(state);
  if (front === undefined || front === 'SplashScreen') return [];
  if (front === 'FirstRunScreen' || front === 'LanguageSelectScreen') return ['signIn'];
  if (front === 'AuthStack') return ['signIn', 'signedIn'];
  return ['signedIn'];
}
