import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/**
 * Paths of incoming links, by route. "root/articles/article/<id>/<site>" opens the article pager
 * and "root/topics/topic/<id>/<site>" a topic list (both over the tab bar, which is the first route
 * of the main stack, so a reload on such a path still has a screen to go back to);
 * "AuthCodeVerification/<code>" opens the code screen above the e-mail screen.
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
          screens: { ArticleScreen: 'article/:id/:language' },
        },
        TopicListScreen: {
          path: 'topics',
          screens: { TopicListScreen: 'topic/:id/:language' },
        },
      },
    },
    AuthStack: {
      initialRouteName: 'EmailVerification',
      screens: { AuthCodeVerification: 'AuthCodeVerification/:authCode' },
    },
  },
} as unknown as LinkingConfig;

export function buildLinking(prefixes: string[]): LinkingOptions<ParamListBase> {
  return { enabled: prefixes.length > 0, prefixes, config: linkingConfig };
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
