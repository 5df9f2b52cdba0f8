import { originOf } from './addressOrigin';
import playerAndPostOrigins from './playerAndPostOrigins.json';

/**
 * The players and post widgets that article embeds show (YouTube, Brightcove, LinkedIn, Facebook,
 * Twitter's widget). Only their pages keep their own origin in a frame: every other page, the
 * app's own included, runs in an opaque origin.
 */
export const PLAYER_AND_POST_ORIGINS: readonly string[] = playerAndPostOrigins;

/** Whether an address is a page of one of the known players or post widgets (by parsed origin). */
export function isPlayerOrPostPage(address: string): boolean {
  const origin = originOf(address.trim());
  return origin !== null && PLAYER_AND_POST_ORIGINS.includes(origin);
}

/** A LinkedIn post embed: LinkedIn's web origin and a path below "/embed/". */
export function isLinkedInEmbed(address: string): boolean {
  if (originOf(address.trim()) !== 'https://www.linkedin.com') return false;
  const rest = address.trim().replace(/^https:\/\/[^/?#]*/i, '');
  return rest.startsWith('/embed/');
}
