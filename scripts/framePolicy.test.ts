/** @jest-environment node */
const { APP_FRAME_HEADERS, framePolicy } = require('./framePolicy') as {
  APP_FRAME_HEADERS: Record<string, string>;
  framePolicy: (contentServerUrl: string) => string;
};

describe('frame policy', () => {
  test('frames show the players and widgets and the content server, nothing else', () => {
    // The address ends in /wp/ but the expected source does not, since the policy keeps only the
    // URL's origin.
    expect(framePolicy('https://content.group.example/wp/')).toBe(
      'frame-src https://www.youtube.com https://players.brightcove.net https://www.linkedin.com https://www.facebook.com https://platform.twitter.com https://content.group.example',
    );
    // An empty address makes `new URL` throw; framePolicy catches that and lists the players and
    // widgets alone.
    expect(framePolicy('')).not.toContain('undefined');
  });

  test('no page may frame the app', () => {
    expect(APP_FRAME_HEADERS).toEqual({
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Frame-Options': 'DENY',
    });
  });
});
