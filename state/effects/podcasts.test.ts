/*
 * Tests the deletion of a downloaded podcast through the effect, with the api call faked as an
 * observable. The cases cover a deletion that yields a value, one that fails, and two that
 * overlap. In each outcome checked in full, the action carries the request payload back, so a
 * reducer can tell which episode is meant.
 */
import { of, throwError, timer } from 'rxjs';
import { map } from 'rxjs/operators';

import { deleteLocalPodcast } from '../actions/podcasts';
import { podcastEffects } from './podcasts';
import { effectStore } from '../../test/effectHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const episode = (podcastID: string) => ({ path: '/data/app/media', podcastID, extension: 'mp3' });
const setup = () => effectStore({ effects: podcastEffects, state: {} });

describe('podcast deletion', () => {
  it.each([true, false])(
    'succeeds whatever existence flag the deletion yields (%s)',
    async (exists) => {
      const { store, deps, reduced } = setup();
      // The source emits at once, so the result is there without moving the timers. The effect
      // ignores the emitted flag and reports success when the source completes.
      deps.api.deleteLocalPodcast.mockReturnValue(of(exists));
      store.dispatch(deleteLocalPodcast(episode('en_12')));
      expect(deps.api.deleteLocalPodcast).toHaveBeenCalledWith(episode('en_12'));
      expect(reduced[1]).toEqual({
        type: 'PODCAST/DELETE_LOCAL_SUCCESS',
        payload: episode('en_12'),
      });
    },
  );

  it('fails with the error when the file layer refuses the path or the deletion fails', () => {
    const { store, deps, reduced } = setup();
    const refused = Object.assign(new Error('The podcast folder is not the app download folder'), {
      name: 'PodcastPathError',
    });
    // The faked call produces the refusal itself, so this case pins how the error is passed on: it
    // has a message text and goes into the action unchanged.
    deps.api.deleteLocalPodcast.mockReturnValue(throwError(() => refused));
    const outside = { path: '/data/app/media/../../secrets', podcastID: 'en_12', extension: 'mp3' };
    store.dispatch(deleteLocalPodcast(outside));
    expect(reduced[1]).toEqual({
      type: 'PODCAST/DELETE_LOCAL_FAILURE',
      payload: outside,
      error: refused,
    });
  });

  it('runs deletions side by side', async () => {
    const { store, deps, types } = setup();
    deps.api.deleteLocalPodcast
      .mockReturnValueOnce(timer(50).pipe(map(() => false)))
      .mockReturnValueOnce(timer(10).pipe(map(() => false)));
    store.dispatch(deleteLocalPodcast(episode('en_1')));
    store.dispatch(deleteLocalPodcast(episode('en_2')));
    await jest.advanceTimersByTimeAsync(50);
    // The second deletion ends at 10 ms and the first at 50 ms, and both must report. A switchMap
    // in the effect would leave only one success.
    expect(types().filter((t) => t.endsWith('SUCCESS'))).toHaveLength(2);
  });
});
