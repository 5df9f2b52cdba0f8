/*
 * Tests the parts around an article's text: its tags, its header with author and language row, the
 * navigation bar and the icon button. Every test loads a fresh kit through loadKit, some for a
 * given variant, and renders one component with the props under test. Visible text, test ids,
 * flattened styles and the calls made to mock handlers then show the outcome. Several tests
 * rerender the same screen with other props, so that one case also serves as the counterpart of
 * the other.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { flat } from './formControls.testUtil';
import { loadKit } from './kitLoader.testUtil';

const originalVariant = process.env.VARIANT;
afterAll(() => {
  process.env.VARIANT = originalVariant;
});

describe('Tags', () => {
  // An empty list and a missing one both render nothing at all, not an empty container.
  test('nothing for no tags; names decoded; nameless records skipped; press hands the record', () => {
    const { kit } = loadKit();
    expect(rtl.render(<kit.Tags tags={[]} />).toJSON()).toBeNull();
    expect(rtl.render(<kit.Tags />).toJSON()).toBeNull();
    const onTagPress = jest.fn();
    const terms = [
      { id: 1, name: 'M&amp;A' },
      { id: 2, name: '' },
      { id: 3 },
      { id: 4, name: 'Risk' },
    ];
    const screen = rtl.render(
      <kit.Tags tags={terms} onTagPress={onTagPress} testID="T" align="right" />,
    );
    expect(screen.getByText('M&A')).toBeTruthy();
    // The pattern matches a text with at least one character. Of the four records just "M&A" and
    // "Risk" have a name, so two texts are expected; an empty tag for record 2 or 3 would not be
    // caught by its text, but a placeholder would.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(flat(screen.getByTestId('T').props.style).justifyContent).toBe('flex-end');
    rtl.fireEvent.press(screen.getByText('Risk'));
    // The handler receives the record itself, not its id or its shown name.
    expect(onTagPress).toHaveBeenCalledWith(terms[3]);
  });
});

describe('ArticleHeader', () => {
  test.each([
    ['empty byline', '', 'Ann Lee', 'By Ann Lee'],
    ['a byline', 'Staff', 'Ann Lee', 'Ann Lee'],
    ['no byline', undefined, 'Ann Lee', 'Ann Lee'],
    ['no author', '', null, null],
  ])('author line with %s', (_name, byline, author, shown) => {
    // An empty byline and a missing one differ: the empty string puts "By " in front of the
    // author, while undefined leaves the author bare, as a filled byline does. The byline's own
    // text, "Staff", is not part of the author line. Without an author the element is left out
    // altogether.
    const { kit } = loadKit();
    const screen = rtl.render(
      <kit.ArticleHeader
        testID="H"
        title="T"
        date="1 May"
        readingTime="2 min"
        byline={byline}
        author={author}
        tags={[]}
      />,
    );
    if (shown === null) expect(screen.queryByTestId('H.Author')).toBeNull();
    else expect(screen.getByTestId('H.Author')).toHaveTextContent(shown);
    expect(screen.getByText('1 May  •  2 min')).toBeTruthy();
  });

  test('language row: source language then chooser in LTR, the reverse and right-aligned in RTL', () => {
    const { kit } = loadKit();
    // Renders the header in one direction and reports the order of the language row's children
    // together with the title's alignment. Returning both lets each direction be compared in a
    // single expectation.
    const order = (direction: 'LTR' | 'RTL') => {
      const screen = rtl.render(
        <kit.ArticleHeader
          testID="H"
          title="T &amp; C"
          direction={direction}
          hasSyndication
          shouldRenderLanguageChangeComponent
          originalLanguage={() => ({ name: 'Deutsch' })}
          renderLanguageDropdown={() => <Text testID="Chooser">fr</Text>}
        />,
      );
      const row = screen.getByTestId('H.Language');
      // A child can be a plain string or an element; an element is represented by its test id, so
      // the result reads as the row's order.
      const ids = row.children.map((child) =>
        typeof child === 'string' ? child : child.props.testID,
      );
      const align = flat(screen.getByText('T & C').props.style).textAlign;
      expect(screen.getByTestId('H.Original')).toHaveTextContent('Original: Deutsch');
      // Removes this header before the helper runs again for the other direction, so two headers
      // with the same test ids are never mounted together.
      screen.unmount();
      return { ids, align };
    };
    expect(order('LTR')).toEqual({ ids: ['H.Original', 'Chooser'], align: 'left' });
    expect(order('RTL')).toEqual({ ids: ['Chooser', 'H.Original'], align: 'right' });
  });

  test.each([
    ['fr', 'Langue d’origine\u00a0: Deutsch'],
    ['zh-CN', '原文：Deutsch'],
  ])('in %s the source language reads %p', (language, text) => {
    const { kit } = loadKit();
    // The module is required after loadKit rather than imported at the top, so it comes from the
    // module registry as it stands once the kit is loaded. The language has to be set before the
    // render that reads it.
    (require('../i18n') as typeof import('../i18n')).setI18nConfig(language);
    const screen = rtl.render(
      <kit.ArticleHeader
        testID="H"
        title="T"
        hasSyndication
        shouldRenderLanguageChangeComponent
        originalLanguage={() => ({ name: 'Deutsch' })}
      />,
    );
    // the exact text: French puts a no-break space before the colon
    expect(screen.getByTestId('H.Original').props.children).toBe(text);
  });

  // The first render has a source language but just one of the two flags, so the whole row is
  // absent. The second has both flags but no language record: the row appears and only its source
  // text is left out.
  test('no language row without both flags; no source text without a name', () => {
    const { kit } = loadKit();
    const screen = rtl.render(
      <kit.ArticleHeader
        testID="H"
        title="T"
        hasSyndication
        originalLanguage={() => ({ name: 'X' })}
      />,
    );
    expect(screen.queryByTestId('H.Language')).toBeNull();
    screen.rerender(
      <kit.ArticleHeader
        testID="H"
        title="T"
        hasSyndication
        shouldRenderLanguageChangeComponent
        originalLanguage={() => null}
      />,
    );
    expect(screen.getByTestId('H.Language')).toBeTruthy();
    expect(screen.queryByTestId('H.Original')).toBeNull();
  });
});

describe('ArticleNavigationBar', () => {
  // Sharing is switched on in the props, yet the share control must stay away: being a public user
  // outranks it.
  test('a public user gets only the bookmark control', () => {
    const { kit } = loadKit();
    const onBookmarkPress = jest.fn();
    const screen = rtl.render(
      <kit.ArticleNavigationBar isPublicUser isShareEnabled onBookmarkPress={onBookmarkPress} />,
    );
    expect(screen.queryByTestId('ArticleNavigationBar.Touchable.Like')).toBeNull();
    expect(screen.queryByTestId('ArticleNavigationBar.Touchable.Share')).toBeNull();
    expect(screen.queryByTestId('ArticleNavigationBar.Touchable.Comments')).toBeNull();
    rtl.fireEvent.press(screen.getByTestId('ArticleNavigationBar.Touchable.Bookmark'));
    expect(onBookmarkPress).toHaveBeenCalledTimes(1);
  });

  // With onBackPress null, pressing the back glyph falls through to goToComments. The second half
  // keeps the like handler but sets loadingLikes, so a press that gets through would show up in
  // the mock.
  test('the back glyph calls goToComments without onBackPress; like disabled while loading', () => {
    const { kit, variantConfig } = loadKit();
    const goToComments = jest.fn();
    const onLikePress = jest.fn();
    const screen = rtl.render(
      <kit.ArticleNavigationBar
        onBackPress={null}
        goToComments={goToComments}
        onLikePress={onLikePress}
        commentText="3 Comments"
        likesCount={7}
        liked
        bookmarked
      />,
    );
    rtl.fireEvent.press(screen.getByTestId('ArticleNavigationBar.Touchable.Back'));
    expect(goToComments).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 Comments')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // The colour is read from the config returned with this kit, so the test holds for whatever
    // value the variant defines.
    expect(
      flat(screen.getByTestId('ArticleNavigationBar.Touchable.Bookmark').props.style).color,
    ).toBe(variantConfig.colors.bookmarkPressed);
    // A rerender replaces the whole set of props: the count, the liked state and the comment text
    // of the first render are gone here.
    screen.rerender(<kit.ArticleNavigationBar loadingLikes onLikePress={onLikePress} />);
    rtl.fireEvent.press(screen.getByTestId('ArticleNavigationBar.Touchable.Like'));
    expect(onLikePress).not.toHaveBeenCalled();
  });

  test('its controls are buttons named by what they do; like and bookmark carry their state', () => {
    const { kit } = loadKit();
    const goToComments = jest.fn();
    // Like and bookmark are given opposite states and then both flipped, so a control that showed
    // the other one's state would fail in either render.
    const bar = (liked: boolean, bookmarked: boolean) => (
      <kit.ArticleNavigationBar
        onBackPress={null}
        goToComments={goToComments}
        commentText="3 Comments"
        likesCount={7}
        liked={liked}
        bookmarked={bookmarked}
        isShareEnabled
      />
    );
    const screen = rtl.render(bar(true, false));
    // the glyph and the count are one control
    rtl.fireEvent.press(screen.getByRole('button', { name: '3 Comments' }));
    expect(goToComments).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    // The count belongs to the button's name, and the name stays "Like, 7" when the state changes;
    // only the selected state tells liked from not liked.
    expect(screen.getByRole('button', { name: 'Like, 7', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bookmark', selected: false })).toBeTruthy();
    screen.rerender(bar(false, true));
    expect(screen.getByRole('button', { name: 'Like, 7', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bookmark', selected: true })).toBeTruthy();
    // The four are comments, share, like and bookmark. A back glyph exposed as a button of its own
    // would make five.
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  test.each([
    ['quarnel', 0],
    ['velk', 1],
  ] as const)('top border in %s is %i wide', (variant, width) => {
    const { kit } = loadKit({ variant });
    const screen = rtl.render(<kit.ArticleNavigationBar />);
    // Elements are found by comparing component types by identity, so View is required here, after
    // loadKit, to be the one the kit rendered with. The search runs from the top down, which makes
    // the first result the outermost View, the bar itself.
    const bar = screen.UNSAFE_getAllByType(require('react-native').View)[0]!;
    expect(flat(bar.props.style).borderTopWidth).toBe(width);
  });
});

describe('IconButton', () => {
  // The same mock serves both renders: it stays untouched while loading is set, and exactly one
  // call after the second press shows that the first was dropped, not postponed.
  test('IconButton ignores presses while loading', () => {
    const { kit } = loadKit();
    const onPress = jest.fn();
    const screen = rtl.render(<kit.IconButton testID="Like" title="4" onPress={onPress} loading />);
    rtl.fireEvent.press(screen.getByTestId('Like'));
    expect(onPress).not.toHaveBeenCalled();
    screen.rerender(<kit.IconButton testID="Like" title="4" onPress={onPress} />);
    rtl.fireEvent.press(screen.getByTestId('Like'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('4')).toBeTruthy();
  });
});
