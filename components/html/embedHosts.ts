/** Addresses of the embeds the renderers know (LinkedIn's posts: `isLinkedInEmbed`). */
export const BRIGHTCOVE_PLAYER_HOST = 'players.brightcove.net';
export const YOUTUBE_EMBED = 'www.youtube.com/embed';
export const FACEBOOK_POST_PLUGIN_PREFIX = 'https://www.facebook.com/plugins/post.php?href=';

/** Only web addresses are drawn as embeds. */
export function isWebAddress(src: unknown): src is string {
  return typeof src === 'string' && /^https?:\/\//i.test(src.trim());
}

/**
 * The post's own address in a post-plugin address: the plugin prefix taken out once, the text up
 * to the first "&", URL-decoded. A malformed escape leaves the text undecoded.
 */
export function facebookLinkingUrl(pluginUrl: string): string {
  const rest = pluginUrl.replace(FACEBOOK_POST_PLUGIN_PREFIX, '');
  const beforeAmp = rest.split('&')[0] ?? '';
  try {
    return decodeURIComponent(beforeAmp);
  } catch {
    return beforeAmp;
  }
}
