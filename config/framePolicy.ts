import { originOf } from '../platform/addressOrigin';
import { PLAYER_AND_POST_ORIGINS } from '../platform/embedOrigins';

/**
 * Headers every server of the app sends with its files: no page of any origin may frame the app
 * (the older header for browsers without `frame-ancestors`).
 */
export const APP_FRAME_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/**
 * The page's own policy (a meta element of the built page): frames may show only the known
 * players and post widgets and the content server's pages. Generated pages (srcdoc) are no
 * loads and stay allowed.
 */
export function framePolicy(contentServerUrl: string): string {
  const contentServer = originOf(contentServerUrl);
  const sources = [...PLAYER_AND_POST_ORIGINS, ...(contentServer ? [contentServer] : [])];
  return `frame-src ${[...new Set(sources)].join(' ')}`;
}
