/*
 * Renders the teaser, its image box and the two teaser lists from a kit that each test loads for
 * itself, then checks the resulting texts, badges, sizes and presses. Elements are found through
 * test IDs that grow from the parent's: T leads to T.Image and T.Image.Badge, and a list L names
 * its rows L.Item. plus the record id. Where a test needs a module directly, to set a mock or a
 * spy, it requires it after loadKit and before rendering.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { asMalformed } from '../test/malformed';
import { flat } from './formControls.testUtil';
import { loadKit } from './kitLoader.testUtil';

const originalVariant = process.env.VARIANT;
afterAll(() => {
  process.env.VARIANT = originalVariant;
});

/**
 * Collects the string children of the Text elements, joined with a bar. The concat call treats a
 * single child and an array of children alike; elements and numbers are dropped, but a nested Text
 * is visited as a node of its own. It serves to search a whole tree for a stray word.
 */
function allText(screen: rtl.RenderResult): string {
  return screen
    .UNSAFE_getAllByType(require('react-native').Text)
    .map((node) => {
      const children = ([] as unknown[]).concat(node.props.children);
      return children.filter((child) => typeof child === 'string').join('');
    })
    .join('|');
}

describe('Thumbnail', () => {
  // The line needs both marks to be false. The last row passes neither and so pins the default of
  // isOriginal, which is true.
  test.each([
    ['not original, not unlinked', { isOriginal: false, isUnlinked: false }, true],
    ['not original but unlinked', { isOriginal: false, isUnlinked: true }, false],
    ['original', { isOriginal: true, isUnlinked: false }, false],
    ['defaults', {}, false],
  ])('translated line: %s', (_name, marks, shown) => {
    const { kit } = loadKit();
    const screen = rtl.render(<kit.Thumbnail testID="T" title="Hello" meta="1 May" {...marks} />);
    expect(screen.queryByText('Automatically Translated') !== null).toBe(shown);
  });

  test('a large teaser puts the term after the meta text; a small one on its own line', () => {
    const { kit } = loadKit();
    const onTermPress = jest.fn();
    const large = rtl.render(
      <kit.Thumbnail
        testID="L"
        isLarge
        direction="column"
        title="Big"
        meta="1 May • 3 min"
        primaryTerm="Markets &amp; Rates"
        onTermPress={onTermPress}
      />,
    );
    // The term is nested inside the meta text, so checking the full content proves its position,
    // the separator and the decoding of the ampersand together.
    expect(large.getByText(/1 May • 3 min • /)).toHaveTextContent(
      '1 May • 3 min • Markets & Rates',
    );
    rtl.fireEvent.press(large.getByTestId('L.Term'));
    expect(onTermPress).toHaveBeenCalledTimes(1);
    large.unmount();

    const small = rtl.render(
      <kit.Thumbnail testID="S" title="Small" meta="1 May" primaryTerm="Markets" />,
    );
    expect(small.getByTestId('S.Term')).toHaveTextContent('Markets');
    expect(small.getByText('1 May')).toBeTruthy();
  });

  // Entities are decoded once, which turns the encoded tags into literal angle brackets inside a
  // text node, where React Native does not parse them. Entity 8217 is the curly apostrophe before
  // 24.
  test('titles with HTML entities are decoded and shown as text, never as markup', () => {
    const { kit } = loadKit();
    const screen = rtl.render(
      <kit.Thumbnail title="Q&amp;A: &lt;b&gt;rates&lt;/b&gt; &#8217;24" meta="" />,
    );
    expect(screen.getByText('Q&A: <b>rates</b> ’24')).toBeTruthy();
  });

  // The first row sets both flags to prove that video wins over audio. The glyph strings must
  // match what Thumbnail passes to its image box, letter for letter.
  test.each([
    ['video and audio', { hasVideo: true, hasAudio: true }, 'play'],
    ['audio only', { hasAudio: true }, 'pocast'],
    ['neither', {}, null],
  ])('badge with %s', (_name, flags, glyph) => {
    const { kit } = loadKit();
    const screen = rtl.render(
      <kit.Thumbnail testID="T" title="t" featuredImage="x.jpg" {...flags} />,
    );
    const badge = screen.queryByTestId('T.Image.Badge');
    // Without a badge there is nothing to search inside, so this case ends before the icon lookup.
    if (glyph === null) {
      expect(badge).toBeNull();
      return;
    }
    const icon = rtl.within(badge!).UNSAFE_getByType(kit.Icon);
    expect(icon.props.name).toBe(glyph);
  });

  // The Android row reports a notch and still expects 110, so a notch alone must not widen the
  // image.
  test.each([
    ['ios', true, 125],
    ['ios', false, 110],
    ['android', true, 110],
  ] as const)('small image on %s (notch %s) is %i wide, 16:9', (os, notch, width) => {
    const { kit } = loadKit({ os });
    // Set before rendering, because the teaser works out its width while it renders.
    (require('react-native-device-info').hasNotch as jest.Mock).mockReturnValue(notch);
    const screen = rtl.render(
      <kit.Thumbnail testID="T" title="t" featuredImage="x.jpg" featuredImageHeight={999} />,
    );
    // The height of 999 passed in must leave no trace. The height follows from width and ratio
    // instead: 125 wide gives about 70, 110 wide about 62.
    const box = flat(screen.getByTestId('T.Image').props.style);
    expect(box.width).toBe(width);
    expect(box.aspectRatio).toBeCloseTo(16 / 9);
    expect(box.height).toBeUndefined();
  });

  test('sticky bar only with isSticky and a title; next to a badge it starts after it', () => {
    const { kit } = loadKit();
    // The title is supplied here, so the missing bar can only be due to isSticky being false.
    const noBar = rtl.render(
      <kit.ImageContainer testID="I" uri="x.jpg" isSticky={false} stickyTitle="Pinned" />,
    );
    expect(noBar.queryByTestId('I.Sticky')).toBeNull();
    noBar.unmount();
    // The start offset depends on the badge: 40 beside a normal one, 46 beside a large one and
    // exactly 0 without one, where an undefined start would fail the check. No uri is passed, so
    // the bar is also shown to work without an image.
    const cases = [
      { icon: 'play', isLarge: false, start: 40 },
      { icon: 'play', isLarge: true, start: 46 },
      { icon: false, isLarge: false, start: 0 },
    ] as const;
    for (const { icon, isLarge, start } of cases) {
      const screen = rtl.render(
        <kit.ImageContainer
          testID="I"
          isSticky
          stickyTitle="Pinned"
          icon={icon}
          isLarge={isLarge}
        />,
      );
      expect(flat(screen.getByTestId('I.Sticky').props.style).start).toBe(start);
      expect(screen.getByText('Pinned')).toBeTruthy();
      screen.unmount();
    }
  });

  test('an image that fails to load keeps its box and fades in; no address keeps the box', () => {
    const { kit, variantConfig } = loadKit();
    const screen = rtl.render(<kit.ImageContainer testID="I" uri="broken.jpg" />);
    // React Native fires loadEnd after a failed load as well as a successful one, so this event
    // covers the broken address. The grey background must still be there afterwards.
    rtl.fireEvent(screen.getByTestId('I.Image'), 'loadEnd');
    expect(flat(screen.getByTestId('I').props.style).backgroundColor).toBe(
      variantConfig.colors.lightestGrey,
    );
    screen.unmount();
    // A null address removes the image element but not the box around it, which still carries the
    // badge.
    const empty = rtl.render(<kit.ImageContainer testID="E" uri={null} icon="play" />);
    expect(empty.queryByTestId('E.Image')).toBeNull();
    expect(empty.getByTestId('E.Badge')).toBeTruthy();
  });

  test('marks in the meta line and a press on the teaser', () => {
    const { kit } = loadKit();
    const onPress = jest.fn();
    const screen = rtl.render(
      <kit.Thumbnail testID="T" title="t" meta="m" isBookmarked isDownloaded onPress={onPress} />,
    );
    expect(screen.getByTestId('T.Bookmarked')).toBeTruthy();
    expect(screen.getByTestId('T.Downloaded')).toBeTruthy();
    rtl.fireEvent.press(screen.getByTestId('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Calls to the spied ImageContainer count how often the teaser's body ran. The same onPress
  // function is passed each time, so the title is the only input that changes: the equal rerender
  // leaves the count at 1, and changing "t" to "u" raises it to 2.
  test('Thumbnail skips re-rendering while its inputs stay equal', () => {
    const { kit } = loadKit();
    const Image = require('./ImageContainer');
    const spy = jest.spyOn(Image, 'ImageContainer');
    const onPress = () => {};
    const screen = rtl.render(<kit.Thumbnail title="t" meta="m" onPress={onPress} />);
    screen.rerender(<kit.Thumbnail title="t" meta="m" onPress={onPress} />);
    expect(spy).toHaveBeenCalledTimes(1);
    screen.rerender(<kit.Thumbnail title="u" meta="m" onPress={onPress} />);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

/**
 * Builds a complete article record. The extra fields are spread last and replace whole top-level
 * keys, so a test that changes one field of app must spread the original app into its override, or
 * the date, image and other marks are lost.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: { rendered: `Post ${id}` },
  app: {
    date: '2 May',
    reading_time: '4 min',
    type: 'post',
    featured_image: { 'post-thumbnail': `https://img/${id}.jpg` },
    is_original: true,
    is_unlinked: false,
  },
  ...extra,
});

describe('teaser lists', () => {
  // Data is passed along with fetchingData to prove that the flag wins. With data false even the
  // title must not appear, hence the check for an empty tree.
  test('a loader while fetching, even with data; nothing without data', () => {
    const { kit } = loadKit();
    for (const List of [kit.HorizontalThumbnails, kit.Thumbnails]) {
      const fetching = rtl.render(
        <List testID="L" title="More" data={[post(1)] as never} fetchingData />,
      );
      expect(fetching.getByTestId('L.Loader')).toBeTruthy();
      expect(fetching.queryByText('Post 1')).toBeNull();
      fetching.unmount();
      const none = rtl.render(<List testID="L" title="More" data={false} />);
      expect(none.toJSON()).toBeNull();
      none.unmount();
    }
  });

  // Only record 1 has a video type, so the badge must appear on it and not on record 2. Pressing
  // the second row expects 2, its record id, where its index would be 1.
  test('video posts: dates only, play badge for video types, press hands the id', () => {
    const { kit } = loadKit();
    const onArticlePress = jest.fn();
    const screen = rtl.render(
      <kit.HorizontalThumbnails
        testID="V"
        title="Videos"
        data={[post(1, { app: { ...post(1).app, type: 'video_post' } }), post(2)] as never}
        onArticlePress={onArticlePress}
      />,
    );
    expect(screen.getAllByText('2 May')).toHaveLength(2);
    expect(screen.queryByText(/4 min/)).toBeNull();
    expect(screen.getByTestId('V.Item.1.Image.Badge')).toBeTruthy();
    expect(screen.queryByTestId('V.Item.2.Image.Badge')).toBeNull();
    rtl.fireEvent.press(screen.getByTestId('V.Item.2'));
    expect(onArticlePress).toHaveBeenCalledWith(2);
  });

  // Record 2 has no app at all, and record 3 has no image, no reading time and a term without a
  // name. Its meta line must therefore read "3 May" with no dangling separator, while record 1
  // shows "2 May • 4 min".
  test('related posts: the first large; records lacking app, image or term name still render', () => {
    const { kit } = loadKit();
    const screen = rtl.render(
      <kit.Thumbnails
        testID="R"
        title="Related"
        data={asMalformed([
          post(1),
          { id: 2, title: { rendered: 'Bare' } },
          post(3, { app: { date: '3 May' }, primary_term: {} }),
        ])}
      />,
    );
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(screen.getByText('2 May • 4 min')).toBeTruthy();
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.getByText('3 May')).toBeTruthy();
    expect(flat(screen.getByTestId('R.Item.1.Image').props.style).width).toBe('100%');
    expect(screen.getByTestId('R.Item.2.Image')).toBeTruthy();
    // Catches missing fields that were turned into the word "undefined" while a text was being put
    // together.
    expect(allText(screen)).not.toMatch(/undefined/);
  });
});
