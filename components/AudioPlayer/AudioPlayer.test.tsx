import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type * as DownloadsMock from '../../platform/__mocks__/backgroundDownloads';
import type * as ControlsMock from '../../platform/__mocks__/mediaControls';
import type * as PlayerMock from '../../platform/__mocks__/mediaPlayer';
import { showAlert } from '../../platform/alert';
import * as articleAudio from '../../platform/audioTrackPlayer';
import { backgroundDownloads } from '../../platform/backgroundDownloads';
import { mediaControls } from '../../platform/mediaControls';
import { requestStorageWrite } from '../../platform/storagePermission';
import { logEvent } from '../../services/analytics';
import type { PodcastEntry } from '../../state/models/podcast';
import { makeTestStore, recordDispatches, renderWithApp } from '../../test/render';
import { AudioProgressBar } from '../html/AudioProgressBar';
import { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
import { formatTime } from './formatTime';

// Every text becomes its own key, so the assertions and button look-ups below do not depend on a
// language or its wording.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  strings: (key: string) => key,
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Just logEvent is replaced; the other exports of the analytics module stay real.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  logEvent: jest.fn(),
}));

// the stand-ins the player really talks to (the modules jest put in place of the layers)
const { downloadsMock, fakeTask } = jest.requireMock<typeof DownloadsMock>(
  '../../platform/backgroundDownloads',
);
const { mediaControlsMock } = jest.requireMock<typeof ControlsMock>('../../platform/mediaControls');
const { seekMock } = jest.requireMock<typeof PlayerMock>('../../platform/mediaPlayer');

const MEDIA = '/data/app/documents/';
/**
 * The id of the podcast in the store and in the download layer. It ends in the article id 401 that
 * show uses, so the two must change together.
 */
const KEY = 'en_401';
/**
 * The "mp3" ending matters: it reappears in the expected file name and in the delete request's
 * payload.
 */
const EPISODE = 'http://127.0.0.1/media/audio/150-24.mp3';
const downloaded: PodcastEntry = {
  localPath: `${MEDIA}${KEY}.mp3`,
  loadingDownload: false,
  existsLocally: true,
  isDisabled: false,
  downloadComplete: true,
};
const downloading: PodcastEntry = {
  localPath: '',
  loadingDownload: true,
  existsLocally: false,
  isDisabled: true,
  downloadComplete: false,
};

/**
 * Renders the player with a store of its own. By default the app is online and the podcast has no
 * entry, that is, it was never downloaded.
 */
function show({
  online = true,
  entry,
  props = {},
  episode = EPISODE,
  beside = null,
}: {
  online?: boolean;
  entry?: PodcastEntry;
  props?: Partial<AudioPlayerProps>;
  episode?: string;
  /** drawn beside the player (another player of the page) */
  beside?: React.ReactNode;
} = {}) {
  // The episode option changes only the address in the stored article; the player's url prop stays
  // EPISODE. Without an entry the podcasts slice is empty, not filled with an undefined value.
  const store = makeTestStore({
    globals: { network: online },
    articles: { '401': { id: 401, podcast: { url: episode, title: 'Episode one' } } },
    podcasts: entry ? { [KEY]: entry } : {},
  });
  const dispatched = recordDispatches(store);
  // Later spreads win, so extras override props. They do not add up over rerenders: each call
  // starts again from the original props.
  const element = (extra: Partial<AudioPlayerProps> = {}) => (
    <>
      {beside}
      <AudioPlayer
        url={EPISODE}
        title="Episode one"
        artist="Daybrook"
        duration={24}
        id={401}
        {...props}
        {...extra}
      />
    </>
  );
  const view = renderWithApp(element(), { store, navigation: false });
  // A function, not a list, so that each call sees the actions dispatched up to that moment.
  const types = () => dispatched.map((action) => action.type);
  return {
    ...view,
    store,
    dispatched,
    types,
    rerenderWith: (extra: Partial<AudioPlayerProps>) => view.rerender(element(extra)),
  };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const player = () => screen.getByTestId('MediaPlayer').props;
/**
 * Reads the third argument of the latest alert. It throws when no alert has been shown, so wait
 * for the alert first.
 */
const alertButtons = () =>
  (showAlert as jest.Mock).mock.lastCall[2] as Array<{ text: string; onPress?: () => void }>;
/**
 * A label that is not among the buttons does nothing and raises no error. Before asserting that
 * something did not happen, make sure the label is right.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    alertButtons()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );
const events = () => (logEvent as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.clearAllMocks();
  downloadsMock.reset();
  mediaControlsMock.reset();
});

// Fractions are cut, not rounded, so 59.9 stays 0:59. The hour appears from 3600 on, and only then
// are minutes padded: 3725 is 1 hour, 2 minutes and 5 seconds, written 1:02:05, while 61 is 1:01.
test.each([
  [0, '0:00'],
  [59, '0:59'],
  [61, '1:01'],
  [59.9, '0:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
])('formatTime(%d) is %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

describe('playing', () => {
  test('offline without a download the play button only warns; with one it plays', async () => {
    show({ online: false });
    press('AudioPlayer.Play');
    expect(showAlert).toHaveBeenCalledWith(
      'global.alerts.offline.title',
      'global.alerts.offline.body',
    );
    // No media player is mounted at all, which is stronger than one that is mounted and paused.
    expect(screen.queryByTestId('MediaPlayer')).toBeNull();
    // The first tree has to go before the second render, or two players would be alive together.
    screen.unmount();

    show({ online: false, entry: downloaded });
    press('AudioPlayer.Play');
    // Playback uses the url prop even with a downloaded entry; the entry only lifts the offline
    // refusal.
    expect(player()).toMatchObject({ uri: EPISODE, paused: false });
  });

  test('the first play creates the player, sets up the lock screen and logs once', async () => {
    const { rerenderWith } = show();
    // Lets promises started on mounting settle before the first reading.
    await act(async () => undefined);
    // Until the media has loaded, the total comes from the duration prop, 24 seconds. After onLoad
    // reports 30, the total reads 0:30, and a position of 12.4 shows as 0:12.
    expect(screen.getByTestId('AudioPlayer.Time').props.children).toBe('0:00 / 0:24');
    press('AudioPlayer.Play');
    expect(screen.getByTestId('AudioPlayer.Loading')).toBeTruthy();
    expect(mediaControls.setUp).toHaveBeenCalledTimes(1);
    expect(mediaControls.setNowPlaying).toHaveBeenLastCalledWith({
      title: 'Episode one',
      artist: 'Daybrook',
      duration: 24,
      elapsedTime: 0,
    });
    expect(mediaControls.updatePlayback).toHaveBeenLastCalledWith({ playing: true });

    act(() => player().onLoad({ duration: 30 }));
    expect(screen.queryByTestId('AudioPlayer.Loading')).toBeNull();
    expect(mediaControls.setNowPlaying).toHaveBeenLastCalledWith(
      expect.objectContaining({ duration: 30 }),
    );
    act(() => player().onProgress({ currentTime: 12.4 }));
    expect(screen.getByTestId('AudioPlayer.Time').props.children).toBe('0:12 / 0:30');

    press('AudioPlayer.Play');
    expect(player().paused).toBe(true);
    // The address is fixed by the first play: a url that changes while paused must not swap the
    // source, so resuming still plays EPISODE.
    rerenderWith({ url: 'file:///elsewhere.mp3' });
    press('AudioPlayer.Play');
    expect(player()).toMatchObject({ uri: EPISODE, paused: false });
    // Resuming after a pause neither sets up the lock screen again nor logs a second play.
    expect(mediaControls.setUp).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['podcast_play']);
    expect((logEvent as jest.Mock).mock.calls[0][1]).toEqual({
      podcast_title: 'Episode one',
      article_id: '401',
    });
  });

  test('lock-screen skips move 30 seconds, never below 0; events after leaving do nothing', () => {
    const { unmount } = show();
    press('AudioPlayer.Play');
    // From 12, back 30 would be -18 and is held at 0. The forward skip then lands on 30, not 42,
    // so a skip must update the remembered position without waiting for the next progress event.
    // The duration prop of 24 does not limit it.
    act(() => player().onProgress({ currentTime: 12 }));
    act(() => mediaControlsMock.handlers().skipBack());
    expect(seekMock).toHaveBeenLastCalledWith(0);
    act(() => mediaControlsMock.handlers().skipForward());
    expect(seekMock).toHaveBeenLastCalledWith(30);
    act(() => mediaControlsMock.handlers().seek(7));
    expect(seekMock).toHaveBeenLastCalledWith(7);
    expect(mediaControls.updatePlayback).toHaveBeenLastCalledWith({ elapsedTime: 7 });
    act(() => mediaControlsMock.handlers().pause());
    expect(player().paused).toBe(true);
    // once the length is known, a skip stops at the end
    act(() => player().onLoad({ duration: 40 }));
    // From 20, forward 30 would be 50; the loaded length of 40 caps it.
    act(() => player().onProgress({ currentTime: 20 }));
    act(() => mediaControlsMock.handlers().skipForward());
    expect(seekMock).toHaveBeenLastCalledWith(40);

    unmount();
    expect(mediaControls.clear).toHaveBeenCalled();
    // Earlier skips are forgotten here, so the final check counts only calls made after
    // unmounting. The handlers can still be invoked by then, and must have no effect.
    seekMock.mockClear();
    act(() => mediaControlsMock.handlers().skipForward());
    act(() => mediaControlsMock.handlers().play());
    expect(seekMock).not.toHaveBeenCalled();
  });

  test('leaving the page stops and clears the lock screen; the next play sets it up again and logs nothing', () => {
    const { rerenderWith } = show();
    press('AudioPlayer.Play');
    // Counted before leaving, to show that the pause caused by leaving does not publish the
    // episode again after the lock screen was cleared.
    const publishedBefore = (mediaControls.setNowPlaying as jest.Mock).mock.calls.length;
    rerenderWith({ isActive: false });
    expect(player().paused).toBe(true);
    expect(mediaControls.clear).toHaveBeenCalledTimes(1);
    expect(mediaControls.setNowPlaying).toHaveBeenCalledTimes(publishedBefore);
    rerenderWith({ isActive: true });
    press('AudioPlayer.Play');
    // Leaving cleared the lock screen, so this play needs a second setup, unlike a resume after an
    // ordinary pause. The play event is still logged just once per mounted player.
    expect(mediaControls.setUp).toHaveBeenCalledTimes(2);
    expect(events()).toEqual(['podcast_play']);
  });
});

describe('beside the in-article audio: one player sounds at a time', () => {
  // the in-article player's state reports, as the track player sends them
  const articleAudioState = (state: string) => {
    // Takes the listeners from the mock's recorded calls, so it reaches every one registered since
    // the mocks were cleared, including any that have unsubscribed.
    const listeners = (articleAudio.onPlaybackState as jest.Mock).mock.calls.map(
      ([listener]) => listener as (state: string) => void,
    );
    act(() => listeners.forEach((listener) => listener(state)));
  };

  test('the audio block started from its bar pauses the podcast, and the podcast started pauses the block', async () => {
    show({ beside: <AudioProgressBar /> });
    press('AudioPlayer.Play');
    expect(player().paused).toBe(false);

    await act(async () => press('AudioProgressBar.Play'));
    expect(articleAudio.play).toHaveBeenCalledTimes(1);
    // The podcast stops on the press itself, before the track player has reported any state.
    expect(player().paused).toBe(true);
    expect(mediaControls.updatePlayback).toHaveBeenLastCalledWith({ playing: false });
    articleAudioState('playing');

    // The block's own "playing" report must pause the podcast side only. If it also paused the
    // block, the two would silence each other.
    expect(articleAudio.pause).not.toHaveBeenCalled();
    press('AudioPlayer.Play');
    expect(player().paused).toBe(false);
    expect(articleAudio.pause).toHaveBeenCalledTimes(1);
  });

  test('the audio block started elsewhere (the lock screen) pauses the podcast too', () => {
    show({ beside: <AudioProgressBar /> });
    press('AudioPlayer.Play');
    // No button is pressed here: the state report alone has to be enough, since playback can start
    // outside the page.
    articleAudioState('playing');
    expect(player().paused).toBe(true);
  });

  test('a podcast paused by hand or left is not touched again; the block plays on its own', async () => {
    const { unmount } = show({ beside: <AudioProgressBar /> });
    press('AudioPlayer.Play');
    // The second press is the pause by hand.
    press('AudioPlayer.Play');
    expect(player().paused).toBe(true);
    // Counting updates shows that starting the block sends nothing to the lock screen for a
    // podcast that is already paused.
    const updates = (mediaControls.updatePlayback as jest.Mock).mock.calls.length;
    await act(async () => press('AudioProgressBar.Play'));
    expect(mediaControls.updatePlayback).toHaveBeenCalledTimes(updates);
    unmount();
    // a fresh page whose podcast is not playing: starting the block pauses nothing
    (articleAudio.pause as jest.Mock).mockClear();
    show({ beside: <AudioProgressBar /> });
    await act(async () => press('AudioProgressBar.Play'));
    expect(articleAudio.pause).not.toHaveBeenCalled();
  });
});

describe('downloads', () => {
  test('a confirmed download writes the key and extension into the media folder and records it', async () => {
    const { store } = show();
    press('AudioPlayer.Download');
    // The dialog comes after the asynchronous storage permission request, so it is not there right
    // after the press.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect((showAlert as jest.Mock).mock.lastCall.slice(0, 2)).toEqual([
      'podcasts.downloadPodcastTitle',
      'podcasts.downloadPodcastBody',
    ]);
    expect((showAlert as jest.Mock).mock.lastCall[3]).toEqual({ cancelable: false });
    pressAlertButton('global.cancel');
    expect(backgroundDownloads.download).not.toHaveBeenCalled();

    // The mock keeps the buttons of the last alert, so the same dialog can be answered twice:
    // first cancel, which must start nothing, then download.
    pressAlertButton('global.download');
    expect(backgroundDownloads.download).toHaveBeenCalledWith({
      id: KEY,
      url: EPISODE,
      destination: `${MEDIA}${KEY}.mp3`,
    });
    const task = downloadsMock.started[0]!;
    act(() => downloadsMock.fire(task, 'begin', { expectedBytes: 10 }));
    // The entry is recorded when the system reports the beginning. While it is in this state the
    // button is disabled and a loader is shown.
    expect(store.getState().podcasts[KEY]).toEqual(downloading);
    expect(screen.getByTestId('AudioPlayer.DownloadLoader')).toBeTruthy();
    expect(screen.getByTestId('AudioPlayer.Download')).toBeDisabled();

    act(() => downloadsMock.fire(task, 'done', { location: `${MEDIA}${KEY}.mp3` }));
    expect(store.getState().podcasts[KEY]).toEqual(downloaded);
    expect(events()).toEqual(['podcast_download']);
  });

  test('a failed download alerts and removes the entry, so the download is offered again', async () => {
    const { store } = show();
    press('AudioPlayer.Download');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    pressAlertButton('global.download');
    const task = downloadsMock.started[0]!;
    // Begin has to come first, so that there is an entry for the error to remove. Leaving it
    // behind would keep the button disabled.
    act(() => downloadsMock.fire(task, 'begin'));
    act(() => downloadsMock.fire(task, 'error', { error: 'disk full', errorCode: 28 }));
    expect(showAlert).toHaveBeenLastCalledWith('global.error', 'disk full');
    expect(store.getState().podcasts[KEY]).toBeUndefined();
    expect(screen.getByTestId('AudioPlayer.Download')).toBeEnabled();
  });

  test('an address whose extension is not a plain name downloads nothing', async () => {
    // What follows the last dot here is "/etc/evil". An extension becomes part of the destination
    // path, so one with slashes could point outside the media folder; the user gets a generic
    // error in place of a download.
    show({ episode: 'http://127.0.0.1/a.mp3/../../../etc/evil' });
    press('AudioPlayer.Download');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    pressAlertButton('global.download');
    expect(backgroundDownloads.download).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenLastCalledWith('global.error', 'global.genericErrorMessage');
  });

  test('deleting asks first and sends the folder, key and extension', async () => {
    const { store, types } = show({ entry: downloaded });
    press('AudioPlayer.Download');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect((showAlert as jest.Mock).mock.lastCall[0]).toBe('podcasts.deletePodcastTitle');
    pressAlertButton('global.cancel');
    expect(types()).not.toContain('PODCAST/DELETE_LOCAL_REQUEST');
    pressAlertButton('global.delete');
    expect(types()).toContain('PODCAST/DELETE_LOCAL_REQUEST');
    // After the request the entry holds just these two flags. The path and existsLocally are gone,
    // so code reading an entry must cope with missing fields.
    expect(store.getState().podcasts[KEY]).toEqual({ loadingDownload: true, isDisabled: true });
  });

  test.each([
    ['offline', { online: false }, ['global.alerts.offline.title', 'global.alerts.offline.body']],
    [
      'permission refused',
      { denied: true },
      ['podcasts.permissionDeniedTitle', 'podcasts.permissionDeniedBody'],
    ],
  ])(
    '%s: only an alert',
    async (
      _case,
      { online = true, denied = false }: { online?: boolean; denied?: boolean },
      alert,
    ) => {
      // Each row breaks one condition and the defaults keep the other intact: the offline row has
      // permission granted, and the refused row is online.
      (requestStorageWrite as jest.Mock).mockResolvedValueOnce(!denied);
      show({ online });
      press('AudioPlayer.Download');
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
      expect(backgroundDownloads.download).not.toHaveBeenCalled();
    },
  );

  test('a failed permission request does nothing', async () => {
    (requestStorageWrite as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    show();
    press('AudioPlayer.Download');
    // Gives the rejection time to arrive; without this the check for no alert would pass before
    // anything could have gone wrong.
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('picking up downloads when shown again', () => {
  test('a download the system no longer knows is cleaned up', async () => {
    const { types, dispatched } = show({ entry: downloading });
    await waitFor(() => expect(types()).toContain('PODCAST/DELETE_LOCAL_REQUEST'));
    expect(dispatched.at(-1)!.payload).toEqual({ path: MEDIA, podcastID: KEY, extension: 'mp3' });
  });

  test('only the running download of this podcast is re-attached', async () => {
    const mine = fakeTask(KEY);
    const other = fakeTask('en_999');
    // The foreign task is listed first, so simply taking the first one would fail; tasks have to
    // be matched by id.
    downloadsMock.existing = [other, mine];
    const { store } = show({ entry: downloading });
    await waitFor(() => expect(mine.listeners.done).toHaveLength(1));
    expect(other.listeners.done).toHaveLength(0);
    act(() => downloadsMock.fire(mine, 'done'));
    expect(store.getState().podcasts[KEY]).toEqual(downloaded);
    // A picked-up download completes quietly: no download event and no alert, unlike one started
    // with the button.
    expect(events()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a download reported as finished is recorded; on a complete one it changes nothing', async () => {
    downloadsMock.existing = [fakeTask(KEY, 'finished')];
    const first = show({ entry: downloading });
    await waitFor(() => expect(first.store.getState().podcasts[KEY]).toEqual(downloaded));
    first.unmount();

    const complete = show({ entry: downloaded });
    await act(async () => undefined);
    // One look-up per mount makes two. This also proves that the second look-up took place, so the
    // empty list of actions is not just a check made too early.
    expect(backgroundDownloads.existingDownloads).toHaveBeenCalledTimes(2);
    expect(complete.types()).toEqual([]);
  });

  test('a look-up that fails leaves an unfinished download as it was (it may still be running)', async () => {
    // A rejected look-up is not the same as an empty list. An empty list means the download is
    // gone and leads to a delete request; a failure tells nothing, so deleting could destroy a
    // download still in progress.
    (backgroundDownloads.existingDownloads as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    const { store, types } = show({ entry: downloading });
    await act(async () => undefined);
    expect(backgroundDownloads.existingDownloads).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([]);
    expect(store.getState().podcasts[KEY]).toEqual(downloading);
  });
});
