import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { addressOf, linkingConfig } from './linking';

/**
 * The navigation container's linking: it names each state by its route path (the browser's
 * address bar and the hrefs of links such as the header's back button) but never turns an
 * address or an incoming URL into a state by itself. The first state is always the splash
 * screen's; the root container reads the address and every incoming link, and opens them by its
 * rules once the splash screen has chosen where the start goes. In the browser, a history entry
 * that is not the app's own record (an address typed or a page reloaded) resets to the start.
 */
export function buildLinking(prefixes: string[]): LinkingOptions<ParamListBase> {
  return {
    enabled: prefixes.length > 0,
    prefixes,
    config: linkingConfig,
    getStateFromPath: () => undefined,
    getPathFromState: (state) => addressOf(state as never) ?? '/',
    // natively the root container asks for the launch URL and listens for links itself
    getInitialURL: () => null,
    subscribe: () => () => undefined,
  };
}
