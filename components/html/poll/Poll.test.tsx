/*
 * Drives poll blocks from markup attributes to the drawn rows, through the app's own store with
 * fake effect dependencies behind it. Each drawing gets its own store, so the `polls` slice starts
 * without entries from an earlier test, and blocks drawn together share one slice. A press locks
 * the poll and counts the vote before any answer arrives; the fake clock then has to move for the
 * answer or the failure to land. Blocks that must draw nothing skip the store and call
 * `renderPoll` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { configureStore } from '../../../app/store';
import { logEvent } from '../../../services/analytics';
import type { EffectDependencies } from '../../../state/effects/dependencies';
import { answer, failure, fakeDependencies } from '../../../test/effectHarness';
import { renderWithApp } from '../../../test/render';
import { renderPoll } from './renderPoll';

// Only `logEvent` is replaced. The event names come from the real module, so the expectations
// compare real values such as `poll_viewed`.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  logEvent: jest.fn(),
}));

/**
 * Writes a value the way the data attributes carry it: JSON, then Base64, which `readPollRecord`
 * decodes again.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * An unvoted poll with 3 votes for a and 1 for b. Overrides are spread last and replace a whole
 * attribute, so an encoded one has to be passed encoded again.
 */
function attributes(overrides: Record<string, string> = {}) {
  return {
    'data-poll': b64({ question: 'Which session next?', backgroundUrl: '' }),
    'data-options': b64([
      { key: 'a', value: 'Finance' },
      { key: 'b', value: 'Data' },
    ]),
    'data-results': b64({ answers: { a: 3, b: 1 }, total: 4 }),
    'data-complete': '',
    'data-identifier': '9001',
    'data-sitepath': 'en',
    'data-chosen-answer': '',
    'data-api-version': '',
    'data-post-title': 'Tour',
    ...overrides,
  };
}

/**
 * Draws the given blocks side by side over one store. The fakes are returned because a test sets
 * the vote's answer on them after drawing and before pressing.
 */
function showPolls(...blocks: Array<Record<string, string>>) {
  const deps = fakeDependencies();
  const { store } = configureStore(
    {},
    { persist: false, dependencies: deps as unknown as EffectDependencies },
  );
  store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: true });
  const ui = <View>{blocks.map((block, i) => renderPoll(block, null, {}, { key: i }))}</View>;
  const view = renderWithApp(ui, { store, navigation: false });
  return { ...view, store, deps };
}

/**
 * The middle part of the id is site and post id, the same text as the poll's key in the slice, so
 * a second poll is reached by passing `en_9002`.
 */
const option = (key: string, poll = 'en_9001') => screen.getByTestId(`Poll.${poll}.Option.${key}`);
const share = (key: string, poll = 'en_9001') =>
  screen.getByTestId(`Poll.${poll}.Option.${key}.share`).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // The pending timers belong to the fake clock, so they have to run before the real one returns,
  // and inside `act` because they may still change what is drawn.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('Poll', () => {
  test('a vote locks the poll at once and the server answer replaces the counts', async () => {
    const { deps } = showPolls(attributes());
    expect(logEvent).toHaveBeenCalledWith('poll_viewed', { poll_title: 'Tour' });
    expect(screen.queryByTestId('Poll.en_9001.Option.a.share')).toBeNull();
    // the options are radios, none checked before the vote
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    deps.api.pollVote.mockReturnValue(
      answer({ status: 'Success', results: { answers: { a: 3, b: 7 }, total: 10 } }, {}, 50),
    );

    // The vote is counted locally first: b goes from 1 to 2 and the total from 4 to 5, which gives
    // 3/5 and 2/5.
    fireEvent.press(option('b'));
    expect([share('a'), share('b')]).toEqual(['60.0%', '40.0%']);
    expect(option('a')).toBeDisabled();
    expect(screen.getByRole('radio', { checked: true })).toBe(option('b'));
    expect(deps.api.pollVote).toHaveBeenCalledWith('9001', 'b', 'en', 'v1');

    // The answer was set up with a delay of 50; its counts, 3 and 7 of 10, replace the local ones
    // instead of being added to them.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect([share('a'), share('b')]).toEqual(['30.0%', '70.0%']);
    expect(logEvent).toHaveBeenCalledWith('poll_vote', {
      article_title: 'Tour',
      article_id: '9001',
    });
  });

  test('a failed vote brings back the markup record, unlocked, and a new vote goes out', async () => {
    const { deps, store } = showPolls(attributes({ 'data-api-version': '2' }));
    deps.api.pollVote.mockReturnValueOnce(failure(new Error('down'), 10));
    fireEvent.press(option('a'));
    // The local count before the failure: 4 of 5 votes.
    expect(share('a')).toBe('80.0%');
    // The failure raises `hasError`, on which `PollContainer` stores the markup's record again.
    // That record has no chosen answer, so the shares disappear and the rows can be pressed.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('Poll.en_9001.Option.a.share')).toBeNull();
    expect(store.getState().polls.en_9001).toMatchObject({ hasError: false, chosenAnswer: '' });

    deps.api.pollVote.mockReturnValueOnce(
      answer({ results: { answers: { a: 4, b: 1 }, total: 5 } }),
    );
    fireEvent.press(option('a'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(deps.api.pollVote).toHaveBeenLastCalledWith('9001', 'a', 'en', 'v2');
    expect(share('a')).toBe('80.0%');
  });

  test('nobody has voted yet: the first vote counts 100 %', () => {
    // An empty list stands for no votes at all. The vote makes it 1 of 1, so no share is ever
    // divided by a total of zero.
    showPolls(attributes({ 'data-results': b64({ answers: [], total: 0 }) }));
    fireEvent.press(option('a'));
    expect([share('a'), share('b')]).toEqual(['100.0%', '0.0%']);
  });

  test('a poll voted in the markup draws locked; two polls keep their own entries and leave together', () => {
    const { store, unmount } = showPolls(
      attributes({ 'data-chosen-answer': 'a', 'data-complete': '1' }),
      attributes({ 'data-identifier': '9002' }),
    );
    // Locked from the first drawing without a press, so the markup's counts stand as they are: 3
    // of 4.
    expect(share('a')).toBe('75.0%');
    expect(option('b')).toBeDisabled();
    expect(option('a', 'en_9002')).toBeEnabled();
    expect(Object.keys(store.getState().polls).sort()).toEqual(['en_9001', 'en_9002']);
    // Unmounting either container resets the slice, so nothing may remain of both polls.
    unmount();
    expect(store.getState().polls).toEqual({});
  });

  test.each([
    ['no post id', { 'data-identifier': '' }],
    ['options that are not Base64', { 'data-options': '!!' }],
    ['options of the wrong shape', { 'data-options': b64({ a: 'Finance' }) }],
  ])('%s: the block draws nothing', (_case, overrides) => {
    expect(renderPoll(attributes(overrides))).toBe(false);
  });

  test('a question and results that do not read leave an empty question and no votes', () => {
    // The results here do decode, but to a text instead of an object, so the fallback of no
    // answers and a total of 0 applies.
    showPolls(attributes({ 'data-poll': 'xx', 'data-results': b64('nope') }));
    fireEvent.press(option('b'));
    expect(share('b')).toBe('100.0%');
  });

  test.each([
    ['a wide banner', 800, 300],
    ['a square', 400, 400],
    ['a tall picture', 300, 600],
  ])('the picture is sized by itself: %s keeps its ratio, no wider than it is', (_name, w, h) => {
    // Calls back at once, within the effect that asks for the size, so the picture is there
    // without moving the clock.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(w, h));
    showPolls(
      attributes({ 'data-poll': b64({ question: 'Q', backgroundUrl: 'https://x/p.png' }) }),
    );
    expect(getSize).toHaveBeenCalledWith(
      'https://x/p.png',
      expect.any(Function),
      expect.any(Function),
    );
    const picture = StyleSheet.flatten(screen.getByTestId('Poll.en_9001.Picture').props.style);
    expect(picture).toMatchObject({ width: '100%', maxWidth: w, aspectRatio: w / h });
    getSize.mockRestore();
  });

  test('a picture that does not load takes no room', () => {
    // Only the failure callback runs. The size stays null and `PollPicture` draws nothing, while
    // the question is still shown.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    showPolls(
      attributes({ 'data-poll': b64({ question: 'Q', backgroundUrl: 'https://x/p.png' }) }),
    );
    expect(screen.queryByTestId('Poll.en_9001.Picture')).toBeNull();
    expect(screen.getByText('Q')).toBeTruthy();
    getSize.mockRestore();
  });
});
