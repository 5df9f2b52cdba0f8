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

/** The parameters that appear in a route's path; no other parameter is written to an address. */
const PATH_PARAMS: Record<string, readonly string[]> = {
  ArticleScreen: ['id', 'language'],
  TopicListScreen: ['id', 'language'],
  AuthCodeVerification: ['authCode'],
};

class Unaddressable extends Error {}

function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const declared = PATH_PARAMS[route.name];
      const given = (route.params ?? {}) as Record<string, unknown>;
      let params: Record<string, string> | undefined;
      if (declared) {
        const read = readLinkRoute(route.name, given);
        // a path route without its readable parameters (a code screen without a code is fine)
        if (!read && route.name !== 'AuthCodeVerification') throw new Unaddressable();
        const values = (read?.params ?? {}) as Record<string, unknown>;
        params = {};
        for (const name of declared) {
          const value = values[name];
          if (typeof value === 'string' || typeof value === 'number') params[name] = String(value);
        }
      }
      const nested = route.state ? addressState(route.state as AnyState) : undefined;
      return { name: route.name, key: (route as { key?: string }).key, params, state: nested };
    }),
  } as AnyState;
}

/**
 * The address that names a navigation state: the routes' paths with their declared, checked
 * parameters only (a code screen without a readable code shows none). Null when a route of the
 * state has no readable address.
 */
export function addressOf(state: AnyState | undefined): string | null {
  if (!state) return null;
  try {
    return getPathFromState(addressState(state) as never, linkingConfig);
  } catch {
    return null;
  }
}
