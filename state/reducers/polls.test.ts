/*
 * Exercises the polls reducer from storing a poll through voting, the server's answer, failure and
 * removal. The table compares whole slices before and after an action, while the last group
 * demands the same object back when an action has nothing to change. Votes carry their site and
 * post id in the payload when requested and in `meta` when answered, and both must lead to the
 * same stored key.
 */
import { asMalformed } from '../../test/malformed';
import type { PollRecord } from '../models/poll';
import polls, { initialState, type PollsState } from './polls';
import { deepFreeze, sliceBasics, sliceTable } from './sliceTestUtils';
import { asAppAction } from '../../test/looseAction';

/**
 * An unvoted poll with 3 votes: `complete` and `chosenAnswer` are empty, and a vote request fills
 * both. `fields` is spread last, so an override replaces a whole top-level field; `results` must
 * be given complete.
 */
const record = (fields: Partial<PollRecord> = {}): PollRecord => ({
  poll: { question: 'Lunch?' },
  options: [
    { key: 'a', value: 'Yes' },
    { key: 'b', value: 'No' },
  ],
  results: { answers: { a: 2, b: 1 }, total: 3 },
  complete: '',
  postId: '42',
  site: 'en',
  chosenAnswer: '',
  apiVersion: '2',
  pollTitle: 'Lunch',
  ...fields,
});
/**
 * Serves as the payload of a request and as the `meta` of its answer. Site and post id give en_42,
 * the key of the stored poll, and `key` names the second option.
 */
const vote = {
  key: 'b',
  value: 'No',
  site: 'en',
  postId: '42',
  apiVersion: 'v2',
  pollTitle: 'Lunch',
};
/**
 * `hasError` is false here because an update adds it to the record it stores.
 */
const stored: PollsState = { en_42: record({ hasError: false }) };

describe('polls', () => {
  sliceBasics(polls, initialState, stored);

  // A vote for b on the stored poll moves b from 1 to 2 and the total from 3 to 4, while a stays
  // at 2. An empty answers list becomes an object with a at 1. Text counts must be converted
  // before adding: '4' has to give 5, where plain addition would give '41'. The fr_42 entries
  // share the post id with en_42, so they show that the site is part of the key. A failed vote
  // changes the error flag alone and does not take counts back.
  sliceTable<PollsState>(polls, [
    ['RESET/POLLS', stored, { type: 'RESET/POLLS' }, {}],
    ['RESET/ARTICLES', stored, { type: 'RESET/ARTICLES' }, {}],
    ['RESET/ALL', stored, { type: 'RESET/ALL' }, {}],
    [
      'an update stores the record under its site-post key',
      {},
      { type: 'POLL/UPDATE', payload: record() },
      { en_42: record({ hasError: false }) },
    ],
    [
      'an update replaces optimistic counts and clears a failed vote',
      {
        en_42: record({
          results: { answers: { a: 2, b: 2 }, total: 4 },
          hasError: true,
          chosenAnswer: 'b',
        }),
        fr_42: record({ site: 'fr' }),
      },
      { type: 'POLL/UPDATE', payload: record() },
      { en_42: record({ hasError: false }), fr_42: record({ site: 'fr' }) },
    ],
    [
      'a vote counts at once',
      stored,
      { type: 'POLL/VOTE_REQUEST', payload: vote, meta: { retry: true } },
      {
        en_42: record({
          complete: '1',
          results: { answers: { a: 2, b: 2 }, total: 4 },
          chosenAnswer: 'b',
          hasError: false,
        }),
      },
    ],
    [
      'a first vote turns the empty answers list into counts',
      { en_42: record({ results: { answers: [], total: 0 }, hasError: true }) },
      { type: 'POLL/VOTE_REQUEST', payload: { ...vote, key: 'a' } },
      {
        en_42: record({
          complete: '1',
          results: { answers: { a: 1 }, total: 1 },
          chosenAnswer: 'a',
          hasError: false,
        }),
      },
    ],
    [
      'counts that arrive as text are counted as numbers',
      { en_42: record({ results: { answers: asMalformed({ b: '4' }), total: asMalformed('4') } }) },
      { type: 'POLL/VOTE_REQUEST', payload: vote },
      {
        en_42: record({
          complete: '1',
          results: { answers: { b: 5 }, total: 5 },
          chosenAnswer: 'b',
          hasError: false,
        }),
      },
    ],
    [
      'the server’s results replace the counts',
      stored,
      { type: 'POLL/VOTE_SUCCESS', payload: { answers: { a: 9, b: 4 }, total: 13 }, meta: vote },
      { en_42: record({ results: { answers: { a: 9, b: 4 }, total: 13 }, hasError: false }) },
    ],
    [
      'a failed vote raises the error and keeps the counts',
      stored,
      { type: 'POLL/VOTE_FAILURE', payload: { err: {} }, meta: vote },
      { en_42: record({ hasError: true }) },
    ],
    [
      'a reset vote removes the poll',
      { ...stored, fr_42: record({ site: 'fr' }) },
      { type: 'POLL/RESET_VOTE_SUCCESS', payload: { res: {} }, meta: { postId: '42', site: 'en' } },
      { fr_42: record({ site: 'fr' }) },
    ],
  ]);

  // Each action stops at a different point: en_7, de_42 and en_1 are well-formed keys with no
  // entry, a success without results is dropped before its key is looked up, and an update without
  // a post id has no key at all. The de_42 case matters because an answer can arrive after a reset
  // and must not create a partial poll.
  test.each([
    [
      'a vote on a poll that is not stored',
      { type: 'POLL/VOTE_REQUEST', payload: { ...vote, postId: '7' } },
    ],
    [
      'a late success after the polls were cleared',
      {
        type: 'POLL/VOTE_SUCCESS',
        payload: { answers: {}, total: 0 },
        meta: { ...vote, site: 'de' },
      },
    ],
    ['a success without results', { type: 'POLL/VOTE_SUCCESS', payload: undefined, meta: vote }],
    ['an update without a post id', { type: 'POLL/UPDATE', payload: { site: 'en' } }],
    [
      'a reset of a poll that is not stored',
      { type: 'POLL/RESET_VOTE_SUCCESS', meta: { postId: '1', site: 'en' } },
    ],
  ])('%s leaves the slice as it was', (_name, action) => {
    const state = deepFreeze({ ...stored });
    // The same reference is required, so returning a spread copy would fail even with equal
    // contents.
    expect(polls(state, asAppAction(action))).toBe(state);
  });
});
