/*
 * Checks the notification row from its text marking up to the list that holds it. The marking is
 * tested on plain strings first; the row tests then render `Notification` and read texts, colours
 * and images from the result, so they also cover the choice of layout and the cleaning of texts.
 * The list tests call the inner platform list's handlers directly, since no real scrolling happens
 * here.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { FlatList as PlatformFlatList, Image, StyleSheet, Text } from 'react-native';
import { colors } from '../theme';
import { escapeRegExp, markInteractionText } from './markedText';
import { Notification } from './Notification';
import { NotificationFlatList } from './NotificationFlatList';

/**
 * The tint sits on the inner view, whose id is the row's `testID` plus ".Row". Flattening is
 * needed because its style is an array.
 */
function background(screen: rtl.RenderResult) {
  return StyleSheet.flatten(screen.getByTestId('N.Row').props.style).backgroundColor;
}

/**
 * Flattening an absent style gives undefined, as for a plain part of an interaction text; the
 * empty object lets a caller still read a property from it.
 */
function styleOf(screen: rtl.RenderResult, text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
}

describe('markInteractionText', () => {
  // In each case the expected parts join back to the full content, blanks included: "Ann Lee " +
  // "replied to " + "Rates up?". A change to the marking must not drop or double a character.
  test.each([
    [
      'name with its blank in bold, title coloured',
      'Ann Lee replied to Rates up?',
      'Rates up?',
      'Ann Lee',
      [
        ['Ann Lee ', 'name'],
        ['replied to ', 'plain'],
        ['Rates up?', 'title'],
      ],
    ],
    [
      'title with regular-expression characters matches literally',
      'Bo liked (a) [b] $1.5+?',
      '(a) [b] $1.5+?',
      'Bo',
      [
        ['Bo ', 'name'],
        ['liked ', 'plain'],
        ['(a) [b] $1.5+?', 'title'],
      ],
    ],
    [
      'a name at the very end, with no blank after it, stays plain',
      'Post mentioned by Bo',
      'Post',
      'Bo',
      [
        ['Post', 'title'],
        [' mentioned by Bo', 'plain'],
      ],
    ],
    ['an empty title marks nothing', 'Bo liked it', '', 'Bo', [['Bo liked it', 'plain']]],
    [
      'the name inside the title stays the title',
      'Bo liked Bo and me',
      'Bo and me',
      'Bo',
      [
        ['Bo ', 'name'],
        ['liked ', 'plain'],
        ['Bo and me', 'title'],
      ],
    ],
  ])('%s', (_name, content, title, name, expected) => {
    // Reduced to pairs of text and kind, so only these two fields and the order of the parts are
    // compared.
    expect(markInteractionText(content, title, name).map((p) => [p.text, p.kind])).toEqual(
      expected,
    );
  });

  // The anchors force the pattern to cover the whole text; a character left with its special
  // meaning would break the match or make the pattern invalid.
  test('escapeRegExp escapes every special character so the pattern matches itself', () => {
    const text = '.\\+*?[^]$(){}=!<>|:-';
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
    // The hyphen is escaped as well. Outside a character class JavaScript accepts that only
    // without the "u" flag, so a pattern built from this text must not carry it.
    expect(escapeRegExp('a-b')).toBe('a\\-b');
  });
});

describe('Notification', () => {
  test('read rows on almostWhite, unread rows on primaryHighlight; the press is the caller', () => {
    const onPress = jest.fn();
    const screen = rtl.render(
      <Notification testID="N" notificationType="article" isRead articleTitle="T" ago="2h" />,
    );
    expect(background(screen)).toBe(colors.almostWhite);
    screen.rerender(
      <Notification
        testID="N"
        notificationType="article"
        isRead={false}
        articleTitle="T"
        onNotificationPress={onPress}
      />,
    );
    expect(background(screen)).toBe(colors.primaryHighlight);
    // The press goes to the outer touchable, which has the plain id, not to the tinted view inside
    // it.
    rtl.fireEvent.press(screen.getByTestId('N'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an interaction row shows the actor and the text without hidden controls', () => {
    const screen = rtl.render(
      <Notification
        testID="N"
        notificationType="reply"
        notificationHeader={'Ann\u202E eeL'}
        notificationContent={'Ann\u202E eeL replied to Rates\u200B up?'}
        articleTitle="Rates up?"
      />,
    );
    expect(screen.getByText('Ann eeL ')).toBeTruthy();
    expect(screen.getByText('Rates up?')).toBeTruthy();
  });

  test('article layout: image only when given, label, title, term and time', () => {
    const screen = rtl.render(
      <Notification
        testID="N"
        notificationType="article"
        articleTitle="Markets"
        primaryTerm="Economy"
        imageSource="https://example.org/a.jpg"
        ago="3 hours ago"
      />,
    );
    expect(screen.getByTestId('Notification.Image').props.source).toEqual({
      uri: 'https://example.org/a.jpg',
    });
    expect(screen.getByText('A new post for you')).toBeTruthy();
    expect(screen.getByText('Markets')).toBeTruthy();
    expect(styleOf(screen, 'Economy').color).toBe(colors.primary);
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    // Rendered again without image, term and time, to show that the image element goes away
    // entirely instead of staying with an empty source.
    screen.rerender(<Notification testID="N" notificationType="article" articleTitle="Markets" />);
    expect(screen.queryByTestId('Notification.Image')).toBeNull();
  });

  // `ago` is passed on purpose, so that its absence from the screen shows this layout leaves it
  // out.
  test('app-version layout: the edition logo, headline and text, no time', () => {
    const screen = rtl.render(
      <Notification
        testID="N"
        notificationType="app_version"
        articleTitle="Version 2.0"
        notificationContent="Update now"
        ago="1 day ago"
      />,
    );
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('Version 2.0')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(screen.queryByText('1 day ago')).toBeNull();
  });

  // The second type stands for a value the row does not know: whatever is neither "article" nor
  // "app_version" gets the interaction layout.
  test.each(['interaction/comment/reply', 'something/new'])(
    'type %s takes the interaction layout with initials and marked parts',
    (type) => {
      const screen = rtl.render(
        <Notification
          testID="N"
          notificationType={type}
          notificationHeader="Ann Lee"
          notificationContent="Ann Lee replied to Rates up?"
          articleTitle="Rates up?"
          initials="AL"
          ago="5m"
        />,
      );
      expect(screen.getByText('AL')).toBeTruthy();
      expect(styleOf(screen, 'Ann Lee ').fontWeight).toBe('700');
      expect(styleOf(screen, 'Rates up?').color).toBe(colors.primary);
      expect(screen.getByText('5m')).toBeTruthy();
      // The avatar is a coloured view with the initials as text, so this layout has no image at
      // all.
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );
});

describe('NotificationFlatList', () => {
  // More rows than the first batch of 10, so that a row which is not yet built exists; ids start
  // at 0, which makes "row 9" the tenth.
  const rows = Array.from({ length: 30 }, (_, i) => ({ id: i }));
  const renderRow = ({ item }: { item: { id: number } }) => <Text>{`row ${item.id}`}</Text>;

  test('builds 10 rows first and asks for more only after the first scroll', () => {
    const onEndReached = jest.fn();
    const screen = rtl.render(
      <NotificationFlatList data={rows} renderItem={renderRow} onEndReached={onEndReached} />,
    );
    // A function, so the props are read afresh at each use and a render in between cannot leave
    // the test calling an outdated handler.
    const inner = () => screen.UNSAFE_getByType(PlatformFlatList).props;
    expect(inner().initialNumToRender).toBe(10);
    expect(screen.getByText('row 9')).toBeTruthy();
    expect(screen.queryByText('row 10')).toBeNull();
    // Reaching the end before any scroll must not get through to the caller; the same call after
    // `onScroll` below must, exactly once.
    rtl.act(() => inner().onEndReached({ distanceFromEnd: 0 }));
    expect(onEndReached).not.toHaveBeenCalled();
    rtl.act(() => inner().onScroll({ nativeEvent: {} }));
    rtl.act(() => inner().onEndReached({ distanceFromEnd: 0 }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
