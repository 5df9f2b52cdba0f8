/*
 * Checks that the podcasts reducer adds, replaces and drops one episode's entry at a time, and
 * that resets leave downloads alone. Table entries give a name, the state before, the action and
 * the state after; the remaining tests demand the identical object back when nothing changes.
 */
import podcasts, { initialState, type PodcastsState } from './podcasts';
import { deepFreeze, sliceBasics, sliceTable } from './sliceTestUtils';
import { asAppAction } from '../../test/looseAction';

/**
 * The path is what a finished download builds: folder '/docs/podcasts/', key 'en_42', a dot and
 * 'mp3'.
 */
const downloaded = {
  localPath: '/docs/podcasts/en_42.mp3',
  loadingDownload: false,
  existsLocally: true,
  isDisabled: false,
  downloadComplete: true,
};
const stored: PodcastsState = { en_42: downloaded };
/**
 * A second episode, present to show that changes to en_42 leave its neighbours in place.
 */
const other = { en_7: downloaded };

describe('podcasts', () => {
  sliceBasics(podcasts, initialState, stored);

  // The entry for a started deletion expects just two fields, so the old path and completion flags
  // must be gone, not merged. A failed deletion expects an empty slice, the same result as a
  // successful one.
  sliceTable<PodcastsState>(podcasts, [
    [
      'a download starts',
      other,
      { type: 'PODCAST/DOWNLOAD_REQUEST', payload: { podcastID: 'en_42' } },
      {
        ...other,
        en_42: {
          localPath: '',
          loadingDownload: true,
          existsLocally: false,
          isDisabled: true,
          downloadComplete: false,
        },
      },
    ],
    [
      'a finished download names its file',
      {},
      {
        type: 'PODCAST/DOWNLOAD_SUCCESS',
        payload: { podcastID: 'en_42', path: '/docs/podcasts/', extension: 'mp3' },
      },
      stored,
    ],
    [
      'a failed download forgets the episode',
      { ...stored, ...other },
      { type: 'PODCAST/DOWNLOAD_FAILURE', payload: { podcastID: 'en_42' } },
      other,
    ],
    [
      'a deletion starts',
      stored,
      {
        type: 'PODCAST/DELETE_LOCAL_REQUEST',
        payload: { podcastID: 'en_42', path: '/d/', extension: 'mp3' },
      },
      { en_42: { loadingDownload: true, isDisabled: true } },
    ],
    [
      'a finished deletion forgets the episode',
      { ...stored, ...other },
      { type: 'PODCAST/DELETE_LOCAL_SUCCESS', payload: { podcastID: 'en_42' } },
      other,
    ],
    [
      'a failed deletion forgets it too',
      stored,
      {
        type: 'PODCAST/DELETE_LOCAL_FAILURE',
        payload: { podcastID: 'en_42' },
        error: new Error('EACCES'),
      },
      {},
    ],
  ]);

  // Identity is checked, so even an equal copy would fail.
  test.each(['RESET/ALL', 'RESET/ARTICLES', 'RESET/PODCASTS'])('%s keeps the downloads', (type) => {
    const state = deepFreeze({ ...stored });
    expect(podcasts(state, asAppAction({ type }))).toBe(state);
  });

  test('an action without a podcast key leaves the slice as it was', () => {
    const state = deepFreeze({ ...stored });
    expect(podcasts(state, asAppAction({ type: 'PODCAST/DOWNLOAD_REQUEST', payload: {} }))).toBe(
      state,
    );
    // Here the key is valid but not stored, so removing it must also return the original object.
    expect(podcasts(state, { type: 'PODCAST/DOWNLOAD_FAILURE', payload: { podcastID: 'x' } })).toBe(
      state,
    );
  });
});
