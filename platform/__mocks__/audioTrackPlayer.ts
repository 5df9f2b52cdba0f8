/* jest stand-in for the in-article audio player. */
import type { AudioProgress } from '../audioTrackPlayerTypes';

export { PLAYING_STATE } from '../audioTrackPlayerTypes';

/**
 * Playback controls resolve at once and play nothing, while progress comes from this one shared
 * object.
 */
export const progress: AudioProgress = { position: 0, buffered: 0, duration: 0 };
export const setupAudioPlayer = jest.fn(() => Promise.resolve());
export const queueTrack = jest.fn(() => Promise.resolve());
export const play = jest.fn(() => Promise.resolve());
export const pause = jest.fn(() => Promise.resolve());
export const seekTo = jest.fn(() => Promise.resolve());
/**
 * Returns an unsubscribe function, as an effect's clean-up may call it; the handler passed in is
 * never run.
 */
export const onPlaybackState = jest.fn(() => () => undefined);
export const useAudioProgress = jest.fn(() => progress);
