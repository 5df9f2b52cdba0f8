import { choosePair, parseDeepLink } from './deepLinks';
import { linkPrefix, linkScheme } from '../navigation/linkPrefix';
import { pushIntents } from './pushPayload';

describe('incoming links', () => {
  it.each([
    ['velk-daybrook-news://auth/123456', { kind: 'auth', argument: '123456' }],
    [
      'velk-daybrook-news://article/fr-fr=12,en=34/extra',
      { kind: 'article', argument: 'fr-fr=12,en=34' },
    ],
    ['velk-daybrook-news://articles/en=3', { kind: 'article', argument: 'en=3' }],
    ['velk-daybrook-news://topic/global=7', { kind: 'topic', argument: 'global=7' }],
    ['velk-daybrook-news://link/ab%20c', { kind: 'link', argument: 'ab c' }],
    ['velk-daybrook-news://link', { kind: 'link', argument: null }],
    ['velk-daybrook-news://article/', { kind: 'article', argument: null }],
    ['x://article/en=1://y://z', { kind: 'article', argument: 'en=1' }],
    ['velk-daybrook-news://settings/1', null],
    ['article/en=1', null],
    [42, null],
  ])('%s', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  // An exact site match wins, and of two pairs for one site the later counts, so en=1,en=2 gives
  // 2. Without a match the first pair with a numeric id is used with its own site, except that
  // global takes the site asked for.
  it.each([
    ['fr-fr=12,en=34', 'en', { id: 34, site: 'en' }],
    ['fr-fr=12,en=34', 'de', { id: 12, site: 'fr-fr' }],
    ['global=7', 'zh-cn', { id: 7, site: 'zh-cn' }],
    ['en=1,en=2', 'en', { id: 2, site: 'en' }],
    ['de=abc,fr-fr=5', 'en', { id: 5, site: 'fr-fr' }],
    ['no-pairs-here', 'en', null],
    ['en=', 'en', null],
    [null, 'en', null],
  ])('pair choice of %p on site %s', (pairs, site, expected) => {
    expect(choosePair(pairs, site)).toEqual(expected);
  });
});

describe('link prefix', () => {
  it.each([
    ['android', 'uat', 'velk-daybrook-news-uat://velk-daybrook-news-uat/'],
    ['ios', 'staging', 'velk-daybrook-news-staging://'],
    ['ios', 'production', 'velk-daybrook-news://'],
  ])('%s in %s', (os, env, expected) => {
    expect(linkPrefix(os, env)).toBe(expected);
  });

  it('adds no suffix outside staging and uat', () => {
    expect(linkScheme('development', 'quarnel-quarnews')).toBe('quarnel-quarnews');
  });
});

describe('push payloads', () => {
  // A JSON string, as it sits inside the payload, so these cases cover its parsing too.
  const interaction = JSON.stringify({
    post_id: 9,
    parent_id: 3,
    child_id: 0,
    parent_page: 1,
    child_page: 0,
  });

  // The post link comes before the interaction link, which uses the app's own site. Bad JSON, a
  // post id that is not all digits and an unknown type each yield an empty list instead of an
  // error.
  it.each([
    ['a post on another site', { post_id: '12', current_site: 'fr-fr' }, ['s://article/fr-fr=12']],
    ['a post on the app site', { post_id: '12', current_site: 'en' }, ['s://article/en=12']],
    ['a post without site', { post_id: '12' }, ['s://article/en=12']],
    ['a reply', { type: 'interaction/comment/reply', interaction }, ['s://article/en=9']],
    [
      'both at once',
      { post_id: '1', type: 'interaction/comment/like', interaction },
      ['s://article/en=1', 's://article/en=9'],
    ],
    ['broken interaction JSON', { type: 'interaction/comment/mention', interaction: '{nope' }, []],
    ['a non-numeric post id', { post_id: '12/../../x' }, []],
    ['an unknown type', { type: 'interaction/other', interaction }, []],
    ['no data', {}, []],
  ])('%s', (_name, payload, links) => {
    expect(pushIntents(payload as any, 'en', 's').map((i) => i.link)).toEqual(links);
  });

  it('carries the comment data for comment pushes', () => {
    const [intent] = pushIntents({ type: 'interaction/comment/reply', interaction }, 'en', 's');
    expect(intent?.data).toEqual({
      type: 'interaction/comment/reply',
      interaction: { post_id: 9, parent_id: 3, child_id: 0, parent_page: 1, child_page: 0 },
    });
  });
});
