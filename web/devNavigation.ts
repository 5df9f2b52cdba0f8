import { NavigationService } from '../navigation/NavigationService';
import type { RouteRequest } from '../navigation/params';

/**
 * Development builds only: lets a browser test open a route by name, as the app's own controls
 * would, for screens whose entry point is not wired yet.
 *   window.__velkNavigate('SettingsScreen')
 */
export function installDevNavigation(): void {
  if (!__DEV__) return;
  (globalThis as { __velkNavigate?: unknown }).__velkNavigate = (
    routeName: RouteRequest['routeName'],
    params?: Record<string, unknown>,
  ) => NavigationService.navigate({ routeName, params } as RouteRequest);
}
