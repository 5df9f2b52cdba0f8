/*
 * Both search actions are run against a fake client to check what it receives and which actions
 * come back. Success and failure are checked per action, then the overlap of two searches.
 */
import { refineEndpointSearch, searchUsers } from '../actions/userMentions';
import { answer, effectStore, failure } from '../../test/effectHarness';
import { userMentionEffects } from './userMentions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const people = [{ id: 3, display_name: 'Ann', email: 'ann@velk.example' }];
const setup = () => effectStore({ effects: userMentionEffects, state: {} });

describe('people search', () => {
  // Both creators lead to the same client method; only the action types tell their answers apart.
  it.each([
    ['a search', searchUsers, 'USER_MENTIONS/SEARCH_USERS'],
    ['a refined search', refineEndpointSearch, 'USER_MENTIONS/REFINE_ENDPOINT_SEARCH'],
  ])(
    '%s hands the term to the client as typed and names it in the answer',
    async (_case, creator, base) => {
      const { store, deps, reduced } = setup();
      const error = { message: 'Down' };
      deps.api.searchUsers.mockReturnValueOnce(answer(people)).mockReturnValueOnce(failure(error));
      // The quote, ampersand, slashes and question mark would show any encoding or trimming done
      // before the client is called.
      const term = 'o’neil & co/../x?';
      store.dispatch(creator({ searchTerm: term }));
      await jest.advanceTimersByTimeAsync(0);
      store.dispatch(creator({ searchTerm: term }));
      await jest.advanceTimersByTimeAsync(0);
      expect(deps.api.searchUsers).toHaveBeenCalledWith({ searchTerm: term });
      expect(reduced[1]).toEqual({
        type: `${base}_SUCCESS`,
        payload: { res: people, searchTerm: term },
      });
      expect(reduced[3]).toEqual({ type: `${base}_FAILURE`, payload: error });
    },
  );

  it('typing fast: only the last term reaches the state', async () => {
    const { store, deps, reduced } = setup();
    // The answer for 'ann' is due at 50 ms and the one for 'anna' at 10 ms. Without cancellation
    // the older answer would arrive last and replace the newer one.
    deps.api.searchUsers
      .mockReturnValueOnce(answer([], {}, 50))
      .mockReturnValueOnce(answer(people, {}, 10));
    store.dispatch(searchUsers({ searchTerm: 'ann' }));
    store.dispatch(searchUsers({ searchTerm: 'anna' }));
    await jest.advanceTimersByTimeAsync(50);
    const answers = reduced.filter((a) => a.type.endsWith('_SUCCESS'));
    expect(answers.map((a) => a.payload.searchTerm)).toEqual(['anna']);
  });
});
