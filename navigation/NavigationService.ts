import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { RouteRequest } from './params';
import { findNestedPath, ROUTE_TREE, type NavigatorId, type RouteName } from './routes';

/**
 * Navigation for code outside the screens (effects, the root container, link openers). Every
 * operation does nothing while no navigator is held: before the navigation container first mounts
 * and while the forced-update screen replaces it.
 */
type Navigator = NavigationContainerRef<ParamListBase>;

/** A route and its parameters, typed by the route map of `./params`. */
export type RouteOptions = RouteRequest;

let navigator: Navigator | null = null;

function setTopLevelNavigator(ref: Navigator | null | undefined): void {
  navigator = ref ?? null;
}

function copyParams(params: object | undefined): Record<string, unknown> | undefined {
  return params ? { ...params } : undefined;
}

/** The navigator states along the focused routes, outermost first. */
function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: NavigationState | undefined = root;
  while (state) {
    chain.push(state);
    const focused: NavigationState['routes'][number] | undefined = state.routes[state.index];
    state = focused?.state as NavigationState | undefined;
  }
  return chain;
}

const navigatorIdsByRoutes = new Map<string, NavigatorId>(
  (Object.keys(ROUTE_TREE) as NavigatorId[]).map((id) => [
    Object.keys(ROUTE_TREE[id]).join('|'),
    id,
  ]),
);

function navigatorIdOf(state: NavigationState): NavigatorId | undefined {
  return navigatorIdsByRoutes.get(state.routeNames.join('|'));
}

/** navigate(a, {screen: b, params: {screen: c, params}}), keeping each navigator's first route. */
function nestedNavigate(path: string[], params: Record<string, unknown> | undefined) {
  const [first, ...rest] = path;
  let nested: Record<string, unknown> | undefined = params;
  for (let i = rest.length - 1; i >= 0; i -= 1) {
    nested = { screen: rest[i], params: nested, initial: false };
  }
  return CommonActions.navigate(first!, nested);
}

/**
 * Navigates to a route by name: the focused navigator and then each navigator outward look for it
 * among their own routes, then among the routes of their nested navigators (which need not be
 * mounted yet); a nested match opens that navigator with its first route below the named one.
 */
function navigate({ routeName, params }: RouteOptions): void {
  if (!navigator) return;
  const copy = copyParams(params);
  const root = navigator.getRootState?.();
  if (root) {
    for (const state of focusedChain(root).reverse()) {
      let action: NavigationAction | undefined;
      if (state.routeNames.includes(routeName)) {
        action = CommonActions.navigate(routeName, copy);
      } else {
        const id = navigatorIdOf(state);
        const path = id ? findNestedPath(id, routeName) : null;
        if (path) action = nestedNavigate(path, copy);
      }
      if (action) {
        navigator.dispatch({ ...action, target: state.key });
        return;
      }
    }
  }
  // no navigator knows the name: the navigation library reports it in development
  navigator.dispatch(CommonActions.navigate(routeName, copy));
}

/** Pushes a route on the nearest stack, from the focused one outward, that has it. */
function push({ routeName, params }: RouteOptions): void {
  navigator?.dispatch(StackActions.push(routeName, copyParams(params)));
}

/** Whether a push of the route would open it: a navigator on the focused path has that route. */
function canPush(routeName: RouteName): boolean {
  const root = navigator?.getRootState?.();
  if (!root) return false;
  return focusedChain(root).some((state) => state.routeNames.includes(routeName));
}

function pop(): void {
  navigator?.dispatch(StackActions.pop());
}

function back(): void {
  navigator?.dispatch(CommonActions.goBack());
}

/** Replaces the whole history of the root stack by one route, whichever navigator has the focus. */
function reset(routeName: RouteName): void {
  navigator?.resetRoot({ index: 0, routes: [{ name: routeName }] });
}

function verifyEmailSuccess(): void {
  navigate({ routeName: 'AuthCodeVerification' });
}

function verifyAuthCodeSuccess(): void {
  reset('OnboardingStack');
}

function completeOnboarding(): void {
  reset('RootCardStack');
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  push,
  canPush,
  pop,
  back,
  reset,
  verifyEmailSuccess,
  verifyAuthCodeSuccess,
  completeOnboarding,
};

export type NavigationServiceType = typeof NavigationService;

export default NavigationService;
