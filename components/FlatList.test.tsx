/*
 * Tests several shared components through what a user or the platform does to them: scrolling,
 * pressing, typing and re-rendering with new props. Most cases render once, act, then re-render
 * the same instance with one prop changed, so they also cover the move between states. Callbacks
 * are mocks whose call counts tell whether a press or event got through.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { FlatList as PlatformFlatList, StyleSheet, Text } from 'react-native';
import { CommonActions, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { ErrorView } from './ErrorView';
import { FlatList } from './FlatList';
import { HeaderBackButton } from './HeaderBackButton';
import { LoadMore } from './LoadMore';
import { SearchBar } from './SearchBar';
import { colors } from './theme';

const rows = [{ id: 1 }, { id: 2 }];
const renderRow = ({ item }: { item: { id: number } }) => <Text>{item.id}</Text>;

describe('FlatList', () => {
  // The platform list can report its end before the user has scrolled, for instance when the rows
  // do not fill the screen. The first report must therefore be swallowed, and the same report
  // after a scroll must pass.
  test('end-reached waits for the first scroll; later scrolls are not passed on', () => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    const screen = rtl.render(
      <FlatList
        data={rows}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onScroll={onScroll}
      />,
    );
    // Read anew at each use, because a re-render may hand the inner list new handlers.
    const inner = () => screen.UNSAFE_getByType(PlatformFlatList).props;
    rtl.act(() => inner().onEndReached({ distanceFromEnd: 0 }));
    expect(onEndReached).not.toHaveBeenCalled();
    rtl.act(() => inner().onScroll({ nativeEvent: {} }));
    rtl.act(() => inner().onScroll({ nativeEvent: {} }));
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The caller's onScroll gets no arguments: it is a signal that scrolling has begun, not a
    // source of positions.
    expect(onScroll).toHaveBeenCalledWith();
    rtl.act(() => inner().onEndReached({ distanceFromEnd: 0 }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // Checks the default of 20 and then that a caller's 10 replaces it.
  test('20 rows built first unless the caller says otherwise', () => {
    const screen = rtl.render(<FlatList data={rows} renderItem={renderRow} />);
    expect(screen.UNSAFE_getByType(PlatformFlatList).props.initialNumToRender).toBe(20);
    screen.rerender(<FlatList data={rows} renderItem={renderRow} initialNumToRender={10} />);
    expect(screen.UNSAFE_getByType(PlatformFlatList).props.initialNumToRender).toBe(10);
  });
});

describe('LoadMore', () => {
  // The second render leaves loading out, so the title returns and the press goes through on the
  // same bar.
  test('the bar ignores presses while loading and shows a loader instead of its title', () => {
    const onPress = jest.fn();
    const screen = rtl.render(
      <LoadMore testID="more" title="Load more" onPress={onPress} loading />,
    );
    expect(screen.getByTestId('more')).toBeDisabled();
    expect(screen.queryByText('Load more')).toBeNull();
    screen.rerender(<LoadMore testID="more" title="Load more" onPress={onPress} />);
    rtl.fireEvent.press(screen.getByText('Load more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Unlike the bar, which stays in place but disabled, this form removes the link itself, so
  // nothing is left to press under that title.
  test('the link form swaps its link for a loader while loading', () => {
    const onPress = jest.fn();
    const screen = rtl.render(<LoadMore type="link" title="More replies" onPress={onPress} />);
    rtl.fireEvent.press(screen.getByText('More replies'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<LoadMore type="link" title="More replies" onPress={onPress} loading />);
    expect(screen.queryByText('More replies')).toBeNull();
    expect(screen.getByTestId('LoadMore.Loader')).toBeTruthy();
  });

  // The press goes to the row, not to its text, so the full width must react. The indent of 70
  // equals that of a reply in the comment row, which keeps the two aligned.
  test('the link form is one pressable row in the reply rows’ colour, its indent included', () => {
    const onPress = jest.fn();
    const screen = rtl.render(
      <LoadMore type="link" testID="replies" title="More replies" onPress={onPress} />,
    );
    const row = screen.getByTestId('replies');
    rtl.fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      width: '100%',
      paddingStart: 70,
      backgroundColor: colors.almostWhite,
    });
    // The indent has to be padding: a margin would lie outside the row, leaving a strip that
    // neither takes the press nor carries the background.
    expect(StyleSheet.flatten(row.props.style).marginStart).toBeUndefined();
  });
});

describe('SearchBar', () => {
  // The text is entered while online and the network is then lost, so there is something for
  // cancel to clear. Cancel must not depend on the field being editable.
  test('offline the field takes no text; cancel still empties it and calls onCancel', () => {
    const onCancel = jest.fn();
    const onSearch = jest.fn();
    const screen = rtl.render(<SearchBar network onSearch={onSearch} onCancel={onCancel} />);
    // Looked up at each use, so that editable and value are read from the latest render.
    const field = () => screen.getByTestId('SearchScreen.SearchBar.TextInput');
    rtl.fireEvent.changeText(field(), 'bonds');
    rtl.fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('bonds');
    screen.rerender(<SearchBar network={false} onSearch={onSearch} onCancel={onCancel} />);
    expect(field().props.editable).toBe(false);
    rtl.fireEvent.press(screen.getByTestId('SearchScreen.Touchable.Cancel'));
    expect(field().props.value).toBe('');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorView', () => {
  // The button needs an action as well as a title: with a title alone it would be a button that
  // does nothing, so none is drawn.
  test.each([
    ['title and action', 'Try again?', jest.fn(), true],
    ['title without action', 'Try again?', undefined, false],
  ])('%s', (_name, buttonTitle, buttonAction, hasButton) => {
    const screen = rtl.render(
      <ErrorView errorMessage="Failed" buttonTitle={buttonTitle} buttonAction={buttonAction} />,
    );
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.queryByTestId('ErrorView.Button') !== null).toBe(hasButton);
    if (hasButton) {
      rtl.fireEvent.press(screen.getByTestId('ErrorView.Button'));
      expect(buttonAction).toHaveBeenCalledTimes(1);
    }
  });
});

describe('HeaderBackButton', () => {
  // Without onPress the button dispatches a go-back action to the navigation object it was given.
  test('goes back in its stack unless the caller handles the press', async () => {
    const navigation = { dispatch: jest.fn() };
    // Both renders go through the same wrapper, so the second updates the mounted button instead
    // of replacing it.
    const themed = (ui: React.ReactElement) => (
      <ThemeProvider value={DefaultTheme}>{ui}</ThemeProvider>
    );
    const screen = rtl.render(themed(<HeaderBackButton navigation={navigation} />));
    rtl.fireEvent.press(screen.getByTestId('HeaderBackButton'));
    // the stack's button acts on the next animation frame
    await rtl.waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.goBack()),
    );
    const onPress = jest.fn();
    screen.rerender(themed(<HeaderBackButton navigation={navigation} onPress={onPress} />));
    rtl.fireEvent.press(screen.getByTestId('HeaderBackButton'));
    await rtl.waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // Still one dispatch, from the first press: the caller's handler replaces going back and does
    // not run beside it.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
