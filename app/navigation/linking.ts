import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { readLinkRoute, type LinkRoute } from '../../navigation/paramReaders';

/**
 * Route paths, by route. "root/articles/article/<id>/<site>" is the article pager and
 * "root/topics/topic/<id>/<site>" a topic list (both over the tab bar, the first route of the main
 * stack, so they still have a screen to go back to); "AuthCodeVerification/<code>" is the code
 * screen above the e-mail screen.
 *
 * The navigation container never reads these paths itself: an incoming link or address goes
 * through the root container's rules after the splash screen has chosen where the start goes
 * (see `app/rootHandlers.ts`), and `resolveLinkRoute` reads only each route's declared, checked
 * parameters. In the browser the paths name the shown screen in the address bar.
 */
type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

export const linkingConfig = {
  screens: {
    RootCardStack: {
      path: 'root',
      initialRouteName: 'MainStack',
      screens: {
        ArticleScreen: {
          path: 'articles',
          screens: { ArticleScreen: 'article/:id/:language?' },
        },
        TopicListScreen: {
          path: 'topics',
          screens: { TopicListScreen: 'topic/:id/:language?' },
        },
      },
    },
    AuthStack: {
      initialRouteName: 'EmailVerification',
      screens: { AuthCodeVerification: 'AuthCodeVerification/:authCode?' },
    },
  },
} as unknown as LinkingConfig;

type AnyRouteState = NavigationState | PartialState<NavigationState>;

function isAddressValue(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// a navigate to a route of a nested navigator carries that route's own parameters under "params"
function addressParams(params: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isAddressValue(value)) kept[key] = value;
    else if (key === 'params' && value && typeof value === 'object' && !Array.isArray(value)) {
      kept[key] = addressParams(value as Record<string, unknown>);
    }
  }
  return kept;
}

/**
 * A copy of a navigation state whose route parameters hold only texts, numbers and flags: records,
 * lists and callbacks travel between screens as data and never reach a web address (they would
 * read "[object Object]"), so a reload of the address opens the route without them.
 */
export function withAddressParams<S extends AnyRouteState>(state: S): S {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const kept = params ? addressParams(params) : undefined;
    const nested = route.state ? withAddressParams(route.state as AnyRouteState) : undefined;
    return { ...route, params: kept, ...(nested ? { state: nested } : null) };
  });
  return { ...state, routes } as S;
}

/**
 * The navigation container's linking: it names each state by its route path (the browser's
 * address bar and the hrefs of links such as the header's back button) but never turns an
 * address or an incoming URL into a state by itself. The first state is always the splash
 * screen's; the root container reads the address and every incoming link and opens them by its
 * rules once the splash screen has chosen where the start goes. In the browser, a history entry
 * that is not one of the app's own records resets to the start.
 */
export function buildLinking(prefixes: string[]): LinkingOptions<ParamListBase> {
  return {
    enabled: prefixes.length > 0,
    prefixes,
    config: linkingConfig,
    getPathFromState: (state, options) =>
      getPathFromState(withAddressParams(state as AnyRouteState), options),
    getStateFromPath: () => undefined,
    // natively the root container asks for the launch URL and listens for links itself
    getInitialURL: () => null,
    subscribe: () => () => undefined,
  };
}

export interface ResolvedRoute {
  name: string;
  params?: Record<string, unknown>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The leaf route and its parameters that a route path leads to, or null for an unknown path. */
export function resolveRoutePath(path: string): ResolvedRoute | null {
  let state: AnyState | undefined = getStateFromPath(path, linkingConfig);
  let leaf: ResolvedRoute | null = null;
  while (state && state.routes.length > 0) {
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    leaf = { name: route.name, params: route.params as Record<string, unknown> | undefined };
    state = route.state as AnyState | undefined;
  }
  return leaf;
}

/**
 * The route a link's route path opens, with only its declared parameters, checked; a query or
 * fragment is no part of a route path and is dropped. Null when the path opens nothing.
 */
export function resolveLinkRoute(path: string): LinkRoute | null {
  const bare = path.split(/[?#]/)[0] ?? '';
  const leaf = resolveRoutePath(bare);
  return leaf ? readLinkRoute(leaf.name, leaf.params) : null;
}
