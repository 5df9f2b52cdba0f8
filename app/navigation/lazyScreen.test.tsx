/*
 * Drives the component made by lazyScreen through three paths: part already loaded, part arriving
 * later, and a failed load that is retried. The loader module is mocked, so each test decides
 * through mockLoader what the first render finds and how the load promise settles. That shared
 * state is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

// The browser's loader: the part of the bundle may still be on its way, or fail to arrive.
const mockLoader = {
  loaded: null as object | null,
  load: jest.fn<Promise<object>, [string]>(),
};
// Jest hoists this call above the imports; the factory may name mockLoader because of its mock
// prefix, and the arrows read it only when called, after it is initialised.
jest.mock('./screenPartLoader', () => ({
  screenPartIfLoaded: () => mockLoader.loaded,
  loadScreenPart: (part: string) => mockLoader.load(part),
}));

function Article({ route }: { route: { params: { id: number } } }) {
  return <Text>article {route.params.id}</Text>;
}
const table = { ArticleScreen: Article };
const Route = lazyScreen('signedIn', 'ArticleScreen');
const props = { route: { params: { id: 7 } } };

describe('a route behind the sign-in', () => {
  beforeEach(() => {
    mockLoader.loaded = null;
    mockLoader.load.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its screen at once when the screens are loaded, with the route props', () => {
    mockLoader.loaded = table;
    render(<Route {...props} />);
    expect(screen.getByText('article 7')).toBeTruthy();
    expect(mockLoader.load).not.toHaveBeenCalled();
  });

  it("shows the kit's loader until the screens arrive, then the screen", async () => {
    let arrive: (screens: object) => void = () => {};
    mockLoader.load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(<Route {...props} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('article 7')).toBeNull();
    expect(mockLoader.load).toHaveBeenCalledWith('signedIn');
    await act(async () => arrive(table));
    expect(screen.getByText('article 7')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('keeps the loader when loading fails and asks again', async () => {
    jest.useFakeTimers();
    mockLoader.load
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValue(Promise.resolve(table));
    render(<Route {...props} />);
    // Lets the rejection handler run, so the retry timer exists before the clock moves; advancing
    // first would find no timer to fire.
    await act(async () => {});
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    // Equals RETRY_MS, so the timer fires the second load, and its table renders before act
    // returns.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockLoader.load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('article 7')).toBeTruthy();
  });
});
