/*
 * Checks how a stored poll and a chosen option become a vote payload, and how the request creator
 * adds its retry mark to the caller's meta.
 */
import type { PollRecord } from '../models/poll';
import { pollVoteRequest, votePayload } from './polls';

const poll: PollRecord = {
  poll: { question: 'Q?' },
  options: [{ key: 'a', value: 'A' }],
  results: { answers: [], total: 0 },
  postId: '9001',
  site: 'fr-fr',
  pollTitle: 'Tour',
};

// The poll's empty and missing versions both fall back to v1; '2' gains the prefix and becomes v2.
test.each([
  ['2', 'v2'],
  ['', 'v1'],
  [undefined, 'v1'],
])('API version %p votes on route version %s', (apiVersion, route) => {
  expect(votePayload({ ...poll, apiVersion }, { key: 'a', value: 'A' })).toEqual({
    key: 'a',
    value: 'A',
    site: 'fr-fr',
    postId: '9001',
    apiVersion: route,
    pollTitle: 'Tour',
  });
});

test('a vote request is marked for retry beside its own meta', () => {
  const payload = votePayload(poll, { key: 'a', value: 'A' });
  expect(pollVoteRequest(payload, { from: 'poll' })).toEqual({
    type: 'POLL/VOTE_REQUEST',
    payload,
    meta: { from: 'poll', retry: true },
  });
});
