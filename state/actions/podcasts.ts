/*
 * Builds the actions for downloading an episode and deleting its local copy. A download request
 * needs just the episode's id; its success carries the PodcastFile, the same shape a later delete
 * request takes.
 */
import { PODCAST } from '../actionTypes';
import type { Action } from '../types';

export interface PodcastFile {
  path: string;
  /** the episode's sitePostKey, which also names the file */
  podcastID: string;
  extension: string;
}

export const downloadPodcast = (payload: { podcastID: string }): Action => ({
  type: PODCAST.DOWNLOAD_REQUEST,
  payload,
});
export const downloadPodcastSuccess = (payload: PodcastFile): Action => ({
  type: PODCAST.DOWNLOAD_SUCCESS,
  payload,
});
/**
 * Names the episode by id alone, since a failed download has no path or extension to report.
 */
export const downloadPodcastFailure = (payload: { podcastID: string }): Action => ({
  type: PODCAST.DOWNLOAD_FAILURE,
  payload,
});
export const deleteLocalPodcast = (payload: PodcastFile): Action => ({
  type: PODCAST.DELETE_LOCAL_REQUEST,
  payload,
});
export const deleteLocalPodcastSuccess = (payload: unknown): Action => ({
  type: PODCAST.DELETE_LOCAL_SUCCESS,
  payload,
});
export const deleteLocalPodcastFailure = (payload: unknown): Action => ({
  type: PODCAST.DELETE_LOCAL_FAILURE,
  payload,
});
