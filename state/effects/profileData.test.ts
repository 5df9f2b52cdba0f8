/*
 * Tests the two grouped loads, profile lists and special terms, with api answers that arrive after
 * set delays. A group succeeds only when all its requests have answered, and one failure sends the
 * whole group again, up to three attempts. The cases use the delays to pin when the success
 * appears, and the call counts to show that the requests which did not fail are repeated too.
 */
import { fetchProfileData, fetchTermData } from '../actions/profileData';
import type { Api } from '../../api';
import { profileDataEffects } from './profileData';
import { answer, effectStore, failure } from '../../test/effectHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const term = (id: number) => ({ id, name: `Term ${id}`, parent: '0' });
const down = { message: 'Bad gateway', data: { status: 502 } };

/**
 * The delays differ so that the slowest list, businesses at 20 ms, decides when the profile load
 * ends. A test can override single members after this, since the implementations are set on the
 * shared fake api.
 */
function setup() {
  const harness = effectStore({ effects: profileDataEffects, state: {} });
  const { api } = harness.deps;
  api.fetchCountryData.mockImplementation(() => answer([term(1)], {}, 10));
  api.fetchBusinessData.mockImplementation(() => answer([term(2)], {}, 20));
  api.fetchFunctionData.mockImplementation(() => answer([term(3)], {}, 5));
  api.fetchTagData.mockImplementation(() => answer([term(4)], {}, 15));
  api.fetchGlobalTerm.mockImplementation(() => answer([term(7)], {}, 10));
  api.fetchPublicTerm.mockImplementation(() => answer([term(8)], {}, 10));
  api.fetchEmployeeTerm.mockImplementation(() => answer([term(9)], {}, 10));
  return harness;
}

describe('profile data', () => {
  it('waits for all four lists and names them', async () => {
    const { store, reduced } = setup();
    store.dispatch(fetchProfileData());
    // At 19 ms three of the four lists have answered (after 5, 10 and 15 ms), yet only the request
    // has been reduced. One more millisecond brings the last list and the success.
    await jest.advanceTimersByTimeAsync(19);
    expect(reduced).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(reduced[1]).toEqual({
      type: 'FETCH_PROFILE_DATA_SUCCESS',
      payload: {
        locations: [term(1)],
        businesses: [term(2)],
        functions: [term(3)],
        tags: [term(4)],
      },
    });
  });

  it('sends the whole group again after a failure: two failures, then success', async () => {
    const { store, deps, reduced } = setup();
    // The attempts fail at 1 ms and 2 ms. The third starts at 2 ms, falls back to the normal 20 ms
    // answer and succeeds at 22 ms, well within the 100 ms below.
    deps.api.fetchBusinessData
      .mockImplementationOnce(() => failure(down, 1))
      .mockImplementationOnce(() => failure(down, 1));
    store.dispatch(fetchProfileData());
    await jest.advanceTimersByTimeAsync(100);
    for (const member of [
      'fetchCountryData',
      'fetchBusinessData',
      'fetchFunctionData',
      'fetchTagData',
    ]) {
      expect(deps.api[member as keyof Api]).toHaveBeenCalledTimes(3);
    }
    // The failed attempts leave no trace in the store: no failure action appears between the
    // request and the success.
    expect(reduced.map((a) => a.type)).toEqual([
      'FETCH_PROFILE_DATA_REQUEST',
      'FETCH_PROFILE_DATA_SUCCESS',
    ]);
  });

  it('fails after the third failed attempt', async () => {
    const { store, deps, reduced } = setup();
    // This failure is permanent rather than queued for single calls, so all three attempts fail
    // and the last error is reported.
    deps.api.fetchBusinessData.mockImplementation(() => failure(down, 1));
    store.dispatch(fetchProfileData());
    await jest.advanceTimersByTimeAsync(100);
    expect(deps.api.fetchBusinessData).toHaveBeenCalledTimes(3);
    expect(reduced.slice(1)).toEqual([
      { type: 'FETCH_PROFILE_DATA_FAILURE', payload: down, error: true },
    ]);
  });

  it('drops a running load when a new one is asked for', async () => {
    const { store, types } = setup();
    store.dispatch(fetchProfileData());
    // The first load is still waiting for businesses at this point. The second starts at 10 ms and
    // ends at 30 ms, and only that one reports.
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(fetchProfileData());
    await jest.advanceTimersByTimeAsync(100);
    expect(types().filter((t) => t === 'FETCH_PROFILE_DATA_SUCCESS')).toHaveLength(1);
  });
});

describe('term data', () => {
  it('loads the three special terms, with the same three attempts', async () => {
    const { store, deps, reduced } = setup();
    deps.api.fetchPublicTerm
      .mockImplementationOnce(() => failure(down, 1))
      .mockImplementationOnce(() => failure(down, 1));
    store.dispatch(fetchTermData());
    await jest.advanceTimersByTimeAsync(100);
    // The global term never fails itself, but it is asked for again with each attempt of its
    // group.
    expect(deps.api.fetchGlobalTerm).toHaveBeenCalledTimes(3);
    expect(reduced[1]).toEqual({
      type: 'FETCH_TERM_DATA_SUCCESS',
      payload: { globalTerm: [term(7)], publicTerm: [term(8)], employeeTerm: [term(9)] },
    });
  });

  it('fails after three failed attempts', async () => {
    const { store, deps, reduced } = setup();
    deps.api.fetchEmployeeTerm.mockImplementation(() => failure(down, 1));
    store.dispatch(fetchTermData());
    await jest.advanceTimersByTimeAsync(100);
    expect(deps.api.fetchEmployeeTerm).toHaveBeenCalledTimes(3);
    expect(reduced.slice(1)).toEqual([
      { type: 'FETCH_TERM_DATA_FAILURE', payload: down, error: true },
    ]);
  });
});
