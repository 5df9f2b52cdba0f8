/**
 * The route tree: every navigator and the routes it holds, in order. A route either shows a
 * screen (null) or holds a nested navigator (its id here). The navigator components are built
 * from this table, and `NavigationService.navigate` reads it to reach routes inside navigators
 * that are not mounted yet.
 */
export const ROUTE_TREE = {
  AppNavigatorStack: {
    SplashScreen: null,
    FirstRunScreen: null,
    LanguageSelectScreen: 'LanguageSelectStack',
    AuthStack: 'AuthStack',
    OnboardingStack: 'OnboardingStack',
    OnboardingStackPublic: 'OnboardingStackPublic',
    CountrySelectStack: 'CountrySelectStack',
    RoleSelectStack: 'RoleSelectStack',
    RootCardStack: 'RootCardStack',
    CommentsStack: 'CommentsStack',
    ReportScreen: null,
    EditScreen: null,
    HTMLContentStack: 'HTMLContentStack',
    WebViewStack: 'WebViewStack',
    GalleryScreen: null,
  },
  LanguageSelectStack: { LanguageSelectScreen: null },
  AuthStack: { EmailVerification: null, AuthCodeVerification: null },
  OnboardingStack: {
    OnboardingProfile: null,
    OnboardingPersonalise: null,
    OnboardingCountries: null,
    OnboardingBusinesses: null,
    OnboardingFunctions: null,
    OnboardingSubjects: null,
    OnboardingNotifications: null,
  },
  OnboardingStackPublic: { OnboardingPublicUser: null },
  CountrySelectStack: { CountrySelectScreen: null },
  RoleSelectStack: { RoleSelectScreen: null },
  RootCardStack: {
    MainStack: 'MainStack',
    SettingsScreen: 'SettingsStack',
    ArticleScreen: 'ArticleStack',
    TopicListScreen: 'TopicListStack',
    NotificationCenterStack: 'NotificationCenterStack',
  },
  MainStack: {
    LatestScreen: 'LatestStack',
    TopicsScreen: 'TopicsStack',
    SavedScreen: 'SavedStack',
    SearchScreen: null,
  },
  LatestStack: { LatestScreen: null },
  TopicsStack: { TopicsScreen: null, Topic: null },
  SavedStack: { SavedScreen: null },
  SettingsStack: { SettingsScreen: null, InterestListScreen: null },
  ArticleStack: { ArticleScreen: null, TopicListScreen: null },
  TopicListStack: { TopicListScreen: null },
  NotificationCenterStack: { NotificationCenterScreen: null },
  CommentsStack: { CommentsScreen: null },
  HTMLContentStack: { HTMLContentScreen: null },
  WebViewStack: { WebViewScreen: null },
} as const satisfies Record<string, Record<string, string | null>>;

export type NavigatorId = keyof typeof ROUTE_TREE;

type RoutesOf<N extends NavigatorId> = (typeof ROUTE_TREE)[N];

/** Routes that show a screen themselves (leaf routes). */
export type ScreenName = {
  [N in NavigatorId]: {
    [R in keyof RoutesOf<N>]: RoutesOf<N>[R] extends null ? R : never;
  }[keyof RoutesOf<N>];
}[NavigatorId] &
  string;

/** Every route name of the app, leaf or navigator. */
export type RouteName = { [N in NavigatorId]: keyof RoutesOf<N> }[NavigatorId] & string;

/** Which navigator a route holds, if any. */
export function childNavigator(navigator: NavigatorId, route: string): NavigatorId | null {
  const routes = ROUTE_TREE[navigator] as Record<string, NavigatorId | null>;
  return routes[route] ?? null;
}

export function routeNamesOf(navigator: NavigatorId): string[] {
  return Object.keys(ROUTE_TREE[navigator]);
}

/**
 * The chain of routes from a navigator down to a route of that name inside its nested
 * navigators (depth first, in route order), without the navigator's own routes; or null.
 */
export function findNestedPath(navigator: NavigatorId, name: string): string[] | null {
  for (const route of routeNamesOf(navigator)) {
    const child = childNavigator(navigator, route);
    if (!child) continue;
    if (routeNamesOf(child).includes(name)) return [route, name];
    const deeper = findNestedPath(child, name);
    if (deeper) return [route, ...deeper];
  }
  return null;
}
