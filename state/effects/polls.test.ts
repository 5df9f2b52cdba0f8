/*
 * Runs the poll handlers in a small test store with a fake `api` and checks the actions they send
 * back. Each test dispatches one poll action, lets pending work finish, and then reads `reduced`,
 * which lists the actions in the order the reducer got them: index 0 is the dispatched action and
 * index 1 the handler's answer. Analytics is mocked, so the event sent for an answered vote can be
 * counted.
 */
import { logEvent } from '../../services/analytics';
import { POLL } from '../actionTypes';
import { pollEffects } from './polls';
import { answer, effectStore, failure } from '../../test/effectHarness';
import { asAppAction } from '../../test/looseAction';

// Only `logEvent` is replaced. The event names stay real, which is why the vote test can expect
// the literal 'poll_vote'.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  logEvent: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the whole module, so calls left from one test would break the
  // exact call counts in the next.
  jest.mocked(logEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

const vote = {
  key: 'answer-2',
  value: 'Yes',
  site: 'de',
  postId: 31,
  apiVersion: 'v2',
  pollTitle: 'Lunch?',
};
const setup = () => effectStore({ effects: pollEffects, state: {} });

describe('poll votes', () => {
  it('turns a vote into its request, keeping payload and meta', () => {
    const { store, reduced } = setup();
    store.dispatch(asAppAction({ type: POLL.VOTE, payload: vote, meta: { retry: true } }));
    expect(reduced[1]).toEqual({ type: POLL.VOTE_REQUEST, payload: vote, meta: { retry: true } });
  });

  it('sends the vote; the success carries copies of the results and of the vote', async () => {
    const { store, deps, reduced } = setup();
    const results = { 'answer-1': 3, 'answer-2': 5 };
    deps.api.pollVote.mockReturnValue(answer({ results }));
    store.dispatch(asAppAction({ type: POLL.VOTE_REQUEST, payload: vote }));
    expect(deps.api.pollVote).toHaveBeenCalledWith(31, 'answer-2', 'de', 'v2');
    // Advancing by 0 ms moves no time forward but runs timers already due and pending promise
    // callbacks, so the answer arrives here.
    await jest.advanceTimersByTimeAsync(0);
    const success = reduced[1]!;
    expect(success).toEqual({ type: POLL.VOTE_SUCCESS, payload: results, meta: vote });
    // `toEqual` accepts the same object, so identity is checked separately to prove that copies
    // were made.
    expect(success.payload).not.toBe(results);
    expect(success.meta).not.toBe(vote);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('poll_vote', { article_title: 'Lunch?', article_id: 31 });
  });

  it('a failed vote carries the error and the vote', async () => {
    const { store, deps, reduced } = setup();
    const err = { message: 'Closed', data: { status: 403 } };
    deps.api.pollVote.mockReturnValue(failure(err));
    store.dispatch(asAppAction({ type: POLL.VOTE_REQUEST, payload: vote }));
    await jest.advanceTimersByTimeAsync(0);
    expect(reduced[1]).toEqual({ type: POLL.VOTE_FAILURE, payload: { err }, meta: vote });
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('a reset carries the answer, or the error', async () => {
    const { store, deps, reduced } = setup();
    const request = { postId: 31, site: 'de' };
    // One-shot answers are used up in order: the first reset succeeds, the second fails.
    deps.api.pollReset.mockReturnValueOnce(answer({ ok: 1 })).mockReturnValueOnce(failure('no'));
    store.dispatch(asAppAction({ type: POLL.RESET_VOTE_REQUEST, payload: request }));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(asAppAction({ type: POLL.RESET_VOTE_REQUEST, payload: request }));
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.api.pollReset).toHaveBeenCalledWith(31, 'de');
    expect(reduced[1]).toEqual({
      type: POLL.RESET_VOTE_SUCCESS,
      payload: { res: { ok: 1 } },
      meta: request,
    });
    // Two rounds give request, success, request, failure, so the failure sits at index 3.
    expect(reduced[3]).toEqual({ type: POLL.RESET_VOTE_FAILURE, payload: { err: 'no' } });
  });
});
