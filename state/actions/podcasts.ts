import { PLAYBACK_STATE_CHANGE, PODCAST } from '../actionTypes';
import type { ActionError, PayloadAction } from '../types';

export interface PodcastFile {
  path: string;
  /** the episode's sitePostKey, which also names the file */
  podcastID: string;
  extension: string;
}

export const downloadPodcast = (payload: {
  podcastID: string;
}): PayloadAction<typeof PODCAST.DOWNLOAD_REQUEST, { podcastID: string }> => ({
  type: PODCAST.DOWNLOAD_REQUEST,
  payload,
});
export const downloadPodcastSuccess = (
  payload: PodcastFile,
): PayloadAction<typeof PODCAST.DOWNLOAD_SUCCESS, PodcastFile> => ({
  type: PODCAST.DOWNLOAD_SUCCESS,
  payload,
});
/** Only the episode: the download's error stays with the player. */
export const downloadPodcastFailure = (payload: {
  podcastID: string;
}): PayloadAction<typeof PODCAST.DOWNLOAD_FAILURE, { podcastID: string }> => ({
  type: PODCAST.DOWNLOAD_FAILURE,
  payload,
});
export const deleteLocalPodcast = (
  payload: PodcastFile,
): PayloadAction<typeof PODCAST.DELETE_LOCAL_REQUEST, PodcastFile> => ({
  type: PODCAST.DELETE_LOCAL_REQUEST,
  payload,
});
export const deleteLocalPodcastSuccess = (
  payload: PodcastFile,
): PayloadAction<typeof PODCAST.DELETE_LOCAL_SUCCESS, PodcastFile> => ({
  type: PODCAST.DELETE_LOCAL_SUCCESS,
  payload,
});
/** `error` carries the message of what the deletion raised. */
export const deleteLocalPodcastFailure = (
  payload: PodcastFile,
  error?: { message: string },
): PayloadAction<typeof PODCAST.DELETE_LOCAL_FAILURE, PodcastFile> & { error?: ActionError } =>
  error
    ? { type: PODCAST.DELETE_LOCAL_FAILURE, payload, error }
    : { type: PODCAST.DELETE_LOCAL_FAILURE, payload };

/** The audio player's playback state, as the player library reports it. */
export const playbackStateChange = (
  payload: unknown,
): PayloadAction<typeof PLAYBACK_STATE_CHANGE, unknown> => ({
  type: PLAYBACK_STATE_CHANGE,
  payload,
});
