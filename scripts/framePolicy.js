// Who may frame the app, and what the app may frame. Shared by every server of the app (Vite's
// dev and preview servers, the local content server serving a build) and by the built page.
const PLAYER_AND_POST_ORIGINS = require('../platform/playerAndPostOrigins.json');

/** Sent with every file of the app: no page of any origin may frame it. */
const APP_FRAME_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  // for browsers that do not know frame-ancestors
  'X-Frame-Options': 'DENY',
};

/**
 * The built page's own policy (a meta element): frames may show only the known players and post
 * widgets and the content server's pages. Generated pages (srcdoc) load nothing and stay allowed.
 */
function framePolicy(contentServerUrl) {
  let contentServer = null;
  try {
    contentServer = new URL(contentServerUrl).origin;
  } catch {
    // no content server address: only the players and widgets
  }
  const sources = new Set([...PLAYER_AND_POST_ORIGINS, ...(contentServer ? [contentServer] : [])]);
  return `frame-src ${[...sources].join(' ')}`;
}

module.exports = { APP_FRAME_HEADERS, framePolicy };
