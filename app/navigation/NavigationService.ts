import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Navigation for code outside the screens (effects, the root container, link openers). Every
 * operation does nothing while no navigator is held: before the navigation container first mounts
 * and while the forced-update screen replaces it.
 */
type Navigator = NavigationContainerRef<ParamListBase>;

export interface RouteOptions {
  routeName: string;
  params?: Record<string, unknown>;
}

let navigator: Navigator | null = null;

function setTopLevelNavigator(ref: Navigator | null | undefined): void {
  navigator = ref ?? null;
}

function navigate({ routeName, params }: RouteOptions): void {
  navigator?.dispatch(
    CommonActions.navigate({ name: routeName, params: params ? { ...params } : undefined }),
  );
}

function push({ routeName, params }: RouteOptions): void {
  navigator?.dispatch(StackActions.push(routeName, params ? { ...params } : undefined));
}

function pop(): void {
  navigator?.dispatch(StackActions.pop());
}

function back(): void {
  navigator?.dispatch(CommonActions.goBack());
}

/** Replaces the whole history of the root stack by one route, whichever navigator has the focus. */
function reset(routeName: string): void {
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
  pop,
  back,
  reset,
  verifyEmailSuccess,
  verifyAuthCodeSuccess,
  completeOnboarding,
};

export type NavigationServiceType = typeof NavigationService;

export default NavigationService;
