import fc from 'fast-check';
import polls, { pollIdsNamedBy } from './polls';
import podcasts, { podcastIdsNamedBy } from './podcasts';

// storage compares only the named keys after an action, so every change must be under one
function namesEveryChange<S extends Record<string, unknown>>(
  reducer: (state: S | undefined, action: any) => S,
  idsNamedBy: (action: any) => string[],
  actions: fc.Arbitrary<unknown>,
  seed: number,
) {
  fc.assert(
    fc.property(fc.array(actions, { maxLength: 12 }), (list) => {
      let state = reducer(undefined, { type: '@@init' });
      for (const action of list) {
        const next = reducer(state, action);
        const named = new Set(idsNamedBy(action));
        const keys = new Set([...Object.keys(state), ...Object.keys(next)]);
        const changed = [...keys].filter((key) => state[key] !== next[key]);
        if (Object.keys(next).length > 0) expect(changed.filter((k) => !named.has(k))).toEqual([]);
        state = next;
      }
    }),
    { seed, numRuns: 300 },
  );
}

const site = fc.constantFrom('en', 'fr');
const postId = fc.constantFrom('1', '2', 3);

test('the polls named by an action cover every poll it changes', () => {
  const ref = fc.record({ site, postId });
  const actions = fc.oneof(
    ref.map((r) => ({
      type: 'POLL/UPDATE',
      payload: { ...r, results: { answers: [], total: 0 } },
    })),
    fc.tuple(ref, fc.constantFrom('a1', 'a2')).map(([r, key]) => ({
      type: 'POLL/VOTE_REQUEST',
      payload: { ...r, key },
    })),
    ref.map((r) => ({ type: 'POLL/VOTE_SUCCESS', payload: { answers: {}, total: 1 }, meta: r })),
    ref.map((r) => ({ type: 'POLL/VOTE_FAILURE', meta: r })),
    ref.map((r) => ({ type: 'POLL/RESET_VOTE_SUCCESS', meta: r })),
    fc.constantFrom({ type: 'RESET/POLLS' }, { type: 'APP_STATE_CHANGE', payload: 'active' }),
  );
  namesEveryChange(polls as never, pollIdsNamedBy, actions, 1105);
});

test('the podcasts named by an action cover every entry it changes', () => {
  const type = fc.constantFrom(
    'PODCAST/DOWNLOAD_REQUEST',
    'PODCAST/DOWNLOAD_SUCCESS',
    'PODCAST/DOWNLOAD_FAILURE',
    'PODCAST/DELETE_LOCAL_REQUEST',
    'PODCAST/DELETE_LOCAL_SUCCESS',
    'PODCAST/DELETE_LOCAL_FAILURE',
  );
  const actions = fc
    .tuple(type, fc.constantFrom('en_1', 'fr_2', 7))
    .map(([t, podcastID]) => ({ type: t, payload: { podcastID, path: '/p/', extension: 'mp3' } }));
  namesEveryChange(podcasts as never, podcastIdsNamedBy, actions, 1106);
});
