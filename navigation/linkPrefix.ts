import { Platform } from 'react-native';
import { variantConfig } from '../__variants__';
import { config } from '../config/config';

/** The deep-link scheme of this edition in this environment. */
export function linkScheme(
  env: string = config.ENV,
  scheme = variantConfig.deepLinkScheme,
): string {
  if (env === 'staging') return `${scheme}-staging`;
  if (env === 'uat') return `${scheme}-uat`;
  return scheme;
}

/**
 * The URI prefix of incoming links. In the browser the page's own origin is the prefix, so that
 * addresses typed or opened there resolve through the same route paths.
 */
export function linkPrefix(os: string = Platform.OS, env: string = config.ENV): string {
  const scheme = linkScheme(env);
  if (os === 'web') {
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
    return origin ? `${origin}/` : `${scheme}://`;
  }
  return os === 'android' ? `${scheme}://${scheme}/` : `${scheme}://`;
}

export const prefix = linkPrefix();
