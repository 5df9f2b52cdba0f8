/*
 * Runs two tables of addresses through the embed checks, setting near misses beside accepted pages
 * so that a plain substring match on the address would fail.
 */
import { isLinkedInEmbed, isPlayerOrPostPage } from './embedOrigins';

describe('embed origins, by parsed host', () => {
  // The row with a leading blank passes only because the check trims before calling originOf,
  // which refuses blanks; the "@" row gives null there, since the host pattern excludes that
  // character.
  test.each([
    ['https://www.youtube.com/embed/abc', true],
    ['https://players.brightcove.net/1/default/index.html', true],
    ['https://platform.twitter.com/embed/Tweet.html?id=1', true],
    [' https://WWW.Facebook.com/plugins/post.php?href=x', true],
    ['http://www.youtube.com/embed/abc', false],
    ['https://www.youtube.com.tracker.example/embed/abc', false],
    ['https://www.youtube.com@tracker.example/embed/abc', false],
    ['https://tracker.example/?https://www.youtube.com/embed', false],
    ['http://127.0.0.1:8787/media/embed/3.html', false],
  ])('%s keeps its own origin: %s', (address, expected) => {
    expect(isPlayerOrPostPage(address)).toBe(expected);
  });

  // Port 443 is dropped as the https default, so that row still equals the bare origin;
  // "/embedded/x" fails because the compared prefix ends in a slash.
  test.each([
    ['https://www.linkedin.com/embed/feed/update/urn:li:share:1', true],
    ['https://www.linkedin.com:443/embed/feed/update/1', true],
    ['https://www.linkedin.com/feed/update/1', false],
    ['https://www.linkedin.com/embedded/x', false],
    ['https://tracker.example/r?to=https://www.linkedin.com/embed/x', false],
    ['https://www.linkedin.com.tracker.example/embed/x', false],
    ['http://www.linkedin.com/embed/x', false],
  ])('%s is a LinkedIn post: %s', (address, expected) => {
    expect(isLinkedInEmbed(address)).toBe(expected);
  });
});
