/** A navigation state or route, as far as the active-route walk needs it. */
export interface NavigationNode {
  index?: number;
  routes?: readonly NavigationNode[];
  state?: NavigationNode;
  name?: string;
  routeName?: string;
  key?: string;
  params?: object;
  [field: string]: unknown;
}

/**
 * The innermost active route: follow each navigator's active index down through the nested
 * navigation states. Null for an empty or absent state.
 */
export function getCurrentRoute(
  navigationState: NavigationNode | null | undefined,
): NavigationNode | null {
  let node = navigationState;
  let route: NavigationNode | null = null;
  while (node && Array.isArray(node.routes) && node.routes.length > 0) {
    route = node.routes[node.index ?? 0] ?? null;
    if (!route) return null;
    // nested navigators: a route carries its navigator's state, or (older form) its own routes
    node = route.state ?? (Array.isArray(route.routes) ? route : undefined);
  }
  return route;
}
