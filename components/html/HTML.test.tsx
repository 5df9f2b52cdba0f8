/*
 * Renders article HTML through the real `HTML` component and checks what comes out, mostly by
 * testID, with the gallery replaced by a stub that prints its items. Each case goes markup,
 * `draw`, then queries on `screen`; web views are checked through the settings they received, not
 * by loading a page. Spies on navigation and analytics are put back at the end of their own tests.
 * The second group calls `embedSize` and `videoPageHtml` directly, without rendering anything.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { NavigationService } from '../../navigation/NavigationService';
import { analytics } from '../../services/analytics';
import { HTML } from './HTML';
import { bulletGeometry } from './renderers/list';
import { videoPageHtml } from './videoPage';
import { embedSize } from './embedSize';
import { facebookLinkingUrl } from './embedHosts';

// the first drawing loads the HTML library, slow on a busy machine
jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the factory has to fetch `Text` itself through
// `requireActual`. Printing the items as JSON lets a test parse them back and compare them whole.
jest.mock('../Gallery', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Gallery: ({ items }: { items: unknown[] }) => (
      <Text testID="Gallery">{JSON.stringify(items)}</Text>
    ),
  };
});

/**
 * The title "T" and id 9 given here are the values the `video_play` test expects in its event, so
 * change them together.
 */
function draw(html: string, direction: 'LTR' | 'RTL' = 'LTR') {
  return renderWithApp(
    <HTML html={html} direction={direction} articleData={{ title: 'T', id: 9 }} />,
    { navigation: false },
  );
}

/**
 * `getByTestId` throws when no element or more than one matches, so each call also asserts that
 * exactly one such web view was drawn.
 */
function webViewProps(testID: string) {
  return screen.getByTestId(testID).props.webViewProps;
}

describe('HTML', () => {
  it('draws tweets and quotes with their own glyphs (exact class test)', () => {
    draw(
      '<blockquote class="twitter-tweet"><p>t</p></blockquote><blockquote class="twitter-tweet wide"><p>q</p></blockquote>',
    );
    // The class attribute is compared as a whole: "twitter-tweet" is a tweet, while "twitter-tweet
    // wide" falls through to a quote. One of each is therefore expected.
    expect(screen.getAllByTestId('HTML.Tweet')).toHaveLength(1);
    expect(screen.getAllByTestId('HTML.Quote')).toHaveLength(1);
  });

  it('frames figures unless they are audio or tweet figures', () => {
    draw(
      [
        '<figure class="wp-block-audio"><p>a</p></figure>',
        '<figure class="wp-block-audio wide"><p>b</p></figure>',
        '<figure class="wp-block-embed wp-block-embed-twitter"><p>c</p></figure>',
        '<figure><img src="https://x/y.png" width="10" height="10"><figcaption>Cap</figcaption></figure>',
      ].join(''),
    );
    // A style may be one object or nested arrays, so it is wrapped and flattened, and empty
    // entries are skipped before looking for a background colour. The results keep document order,
    // which the expected list relies on.
    const backgrounds = screen
      .getAllByTestId('HTML.Figure')
      .map((figure) => [figure.props.style].flat(3).some((s) => s && s.backgroundColor));
    // In order: the exact audio class has no frame, the audio class with an extra word has one,
    // the tweet embed has none, and the figure without a class has one.
    expect(backgrounds).toEqual([false, true, false, true]);
    expect(within(screen.getByTestId('HTML.FigureCaption')).getByText('Cap')).toBeTruthy();
  });

  it('numbers ordered lists by direction and puts bullets on unordered ones', () => {
    draw('<ol><li>one</li><li>two</li></ol>', 'RTL');
    expect(screen.getByText('.1')).toBeTruthy();
    expect(screen.getByText('.2')).toBeTruthy();
    const row = screen.getAllByTestId('HTML.ListRow')[0]!;
    // This needs one style entry equal to exactly this object; merging other keys into that entry
    // would fail the test even if the row looked the same.
    expect([row.props.style].flat()).toContainEqual({ flexDirection: 'row-reverse' });
    // Takes the right-to-left tree down before the second list is drawn in the default direction,
    // where the dot follows the number.
    screen.unmount();
    draw('<ul><li>one</li><ol><li>inner</li></ol></ul>');
    // the ol directly inside the ul is an item of the ul: it gets a bullet, its own item a number
    expect(screen.getAllByTestId('HTML.ListBullet')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
  });

  // natively React Native mirrors left and right in a right-to-left app itself, so the side is the
  // one the article reads in (the browser's swap: htmlAlignment.web.test.tsx)
  it.each([
    ['LTR', 'left', { marginEnd: 10 }],
    ['RTL', 'right', { marginStart: 10 }],
  ] as const)(
    'aligns paragraphs, list items and captions of a %s article %s, bullets spaced towards the text',
    (direction, side, gap) => {
      draw(
        '<p>Paragraph</p><ul><li>Bullet item</li></ul><figure><img src="https://x/a.png" width="10" height="10"><figcaption>Caption</figcaption></figure>',
        direction,
      );
      const alignOf = (text: string) =>
        StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
      expect(['Paragraph', 'Bullet item', 'Caption'].map(alignOf)).toEqual([side, side, side]);
      const bullet = StyleSheet.flatten(screen.getByTestId('HTML.ListBullet').props.style);
      expect(bullet).toMatchObject(gap);
      // The gap must be written as start or end only. A physical left or right margin beside it
      // would stay on its side when the layout mirrors.
      expect([bullet.marginLeft, bullet.marginRight]).toEqual([undefined, undefined]);
    },
  );

  it('sizes bullets from the base font', () => {
    // For a 17 px font the top offset is half the size, 8.5, and the side is about 6.07, compared
    // to two decimals.
    const { side, top } = bulletGeometry(17);
    expect(side).toBeCloseTo(6.07, 2);
    expect(top).toBe(8.5);
  });

  it('opens an image in the gallery unless it sits in a link', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    draw(
      '<p><a href="https://x/"><img src="https://x/a.png" alt="A" width="10" height="10"></a></p><img src="https://x/b.png" alt="B caption" width="10" height="10">',
    );
    // Two images are drawn but only one is touchable: the linked one leaves the tap to its link.
    // The other's `alt` text becomes the gallery caption.
    expect(screen.getAllByTestId('HTML.Image.Touchable')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('HTML.Image.Touchable'));
    expect(push).toHaveBeenCalledWith({
      routeName: 'GalleryScreen',
      params: { items: [{ source: { uri: 'https://x/b.png' }, caption: 'B caption' }] },
    });
    push.mockRestore();
  });

  it('logs video_play on the first tap of a player only', () => {
    const log = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    draw('<iframe src="https://www.youtube.com/embed/abc" width="640" height="360"></iframe>');
    fireEvent.press(screen.getByTestId('WebViewTracked'));
    fireEvent.press(screen.getByTestId('WebViewTracked'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('video_play', {
      article_title: 'T',
      article_id: 9,
      video_url: 'https://www.youtube.com/embed/abc',
      video_source: 'youtube',
    });
    log.mockRestore();
  });

  it('draws embeds by their host and nothing for addresses that are not web addresses', () => {
    draw(
      [
        '<iframe src="https://players.brightcove.net/1/default/index.html?videoId=2" width="640" height="360"></iframe>',
        '<iframe src="https://www.linkedin.com/embed/feed/update/1" width="504" height="600"></iframe>',
        '<iframe src="https://example.org/page" width="600" height="300"></iframe>',
        '<iframe src="javascript:alert(1)" width="1" height="1"></iframe>',
        '<iframe></iframe>',
        '<video src="data:video/mp4,xx"></video>',
      ].join(''),
    );
    // Three of the six elements are drawn, each in its own way: the Brightcove player with a
    // script and fullscreen, the LinkedIn post in the controlled view, and the ordinary page with
    // neither extra. The `javascript:` frame, the frame without `src` and the `data:` video give
    // nothing.
    expect(webViewProps('HTML.VideoEmbed').injectedJavaScript).toContain('vjs-dock-text');
    expect(webViewProps('HTML.VideoEmbed').allowsFullscreenVideo).toBe(true);
    expect(screen.getByTestId('ControlledWebView')).toBeTruthy();
    const plain = webViewProps('HTML.Embed');
    expect(plain.allowsFullscreenVideo).toBeUndefined();
    expect(plain.injectedJavaScript).toBeUndefined();
    expect(screen.getAllByTestId('HTML.Embed')).toHaveLength(1);
    expect(screen.queryByTestId('HTML.Video')).toBeNull();
  });

  it('takes only LinkedIn itself for a LinkedIn post; every embed hands other addresses out', () => {
    draw(
      [
        '<iframe src="https://tracker.example/r?to=https://www.linkedin.com/embed/feed/update/1" width="5" height="6"></iframe>',
        '<iframe src="https://www.linkedin.com.tracker.example/embed/feed/update/1" width="5" height="6"></iframe>',
        '<video src="https://media.example/v.mp4" width="4" height="3"></video>',
      ].join(''),
    );
    // The LinkedIn address appears once inside a query string and once as the start of a longer
    // host name. Neither counts as LinkedIn, so both become plain embeds.
    expect(screen.queryByTestId('ControlledWebView')).toBeNull();
    expect(screen.getAllByTestId('HTML.Embed')).toHaveLength(2);
    for (const view of [...screen.getAllByTestId('HTML.Embed'), screen.getByTestId('HTML.Video')]) {
      const settings = view.props.webViewProps;
      expect(settings).not.toHaveProperty('originWhitelist');
      expect(typeof settings.onOpenLink).toBe('function');
    }
  });

  it('plays a video tag with a web address in a page of its own, at its size', () => {
    draw(
      '<video src="https://media.example/clip.mp4" width="640" height="360"></video><video src="http://media.example/b.mp4"></video><video src="file:///x.mp4"></video>',
    );
    const videos = screen.getAllByTestId('HTML.Video');
    // The `file:` video is dropped, while plain `http:` is accepted and a missing size does not
    // prevent drawing.
    expect(videos).toHaveLength(2);
    // The attributes give only the ratio: the width is the window's and the height is 360/640 of
    // it. Calling `embedSize` here keeps the expectation independent of the test window's width.
    expect(videos[0]!.props.webViewProps.source.html).toBe(
      videoPageHtml(
        'https://media.example/clip.mp4',
        embedSize('640', '360').width,
        embedSize('640', '360').height,
      ),
    );
    expect(videos[1]!.props.webViewProps.source.html).toContain('http://media.example/b.mp4');
  });

  it('draws a Facebook post with its own address as the link, and nothing without one', () => {
    // The post's address is encoded so that its own characters cannot end the `href` value early.
    // The separator is `&amp;` because this text goes into an HTML attribute; the direct call
    // below needs the plain "&".
    const plugin = `https://www.facebook.com/plugins/post.php?href=${encodeURIComponent('https://www.facebook.com/v/posts/1')}&amp;width=500`;
    draw(
      `<div class="wp-block-facebook" data-fb-url="${plugin}"></div><div class="wp-block-facebook"></div>`,
    );
    expect(screen.getAllByTestId('HTML.Facebook')).toHaveLength(1);
    expect(facebookLinkingUrl(plugin.replace('&amp;', '&'))).toBe(
      'https://www.facebook.com/v/posts/1',
    );
    // The last escape is cut short, so `decodeURIComponent` throws and the text comes back
    // undecoded.
    expect(facebookLinkingUrl('https://www.facebook.com/plugins/post.php?href=%E0%A4%A')).toBe(
      '%E0%A4%A',
    );
  });

  it('hands gallery items to the gallery and draws buttons without href harmlessly', () => {
    draw(
      '<ul class="wp-block-gallery"><li><figure><img src="https://x/1.png"><figcaption>C</figcaption></figure></li></ul><a class="wp-block-button__link">Go</a>',
    );
    // The class turns the `ul` into a gallery element, whose items are collected from the figure
    // inside each `li`.
    expect(JSON.parse(screen.getByTestId('Gallery').props.children)).toEqual([
      { source: { uri: 'https://x/1.png' }, caption: 'C' },
    ]);
    fireEvent.press(screen.getByTestId('HTML.Button'));
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('draws malformed HTML, unknown tags, quiz and poll blocks without failing', () => {
    draw(
      '<p>Open <b>bold<div>inside</p><blink>odd</blink><div class="velk-quiz"></div><div class="simplyPoll-block"></div><ul class="wp-block-gallery"></ul>',
    );
    expect(screen.getByText(/Open/)).toBeTruthy();
    // A renderer that throws would not fail the test by itself, since the error boundary catches
    // it and shows this view. Its absence is the real check.
    expect(screen.queryByTestId('HTML.ContentError')).toBeNull();
  });
});

describe('embed pages', () => {
  // With a window width of 400, 640 by 360 gives 400 × 0.5625 = 225. A missing or non-numeric size
  // becomes NaN and a zero width is refused, so those rows use 9/16.
  it.each([
    ['a', '640', '360', 360 / 640],
    ['no size', undefined, undefined, 9 / 16],
    ['zero width', '0', '100', 9 / 16],
    ['text size', 'wide', '100', 9 / 16],
  ])('embed size with %s', (_n, w, h, ratio) => {
    expect(embedSize(w, h, 400)).toEqual({ width: 400, height: ratio * 400 });
  });

  it('writes the video address as one escaped attribute', () => {
    const page = videoPageHtml('https://x/a b".mp4"><script>alert(1)</script>', 400, 225);
    // The quote and angle brackets in the address must become numeric entities; a raw quote would
    // close `src` and let the rest be read as markup.
    expect(page.match(/<video /g)).toHaveLength(1);
    expect(page).not.toContain('<script>');
    expect(page).toContain('src="https://x/a b&#34;.mp4&#34;&#62;&#60;script&#62;');
    expect(page).toContain('width:400px;height:225px');
  });
});
