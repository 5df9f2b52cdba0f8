/*
 * Tracks downloads and deletions of podcast files as one entry per episode. Starting or finishing
 * a step replaces the episode's whole entry, while a failed download or any end of a deletion
 * removes it. An action without a usable key returns the state unchanged. The key reader is shared
 * with the function that tells storage which entries to compare, so both agree on the key.
 */
import { PODCAST } from '../actionTypes';
import type { PodcastEntry } from '../models/podcast';
import type { Action, AppAction } from '../types';
import { withoutKey } from './helpers';

/** The download state of podcast episodes, by podcast key (the site-post key of the article). */
export type PodcastsState = Record<string, PodcastEntry>;

export const initialState: PodcastsState = {};

/**
 * Numbers become text, so 42 and '42' name the same entry. Other types give null.
 */
function podcastKey(payload: unknown): string | null {
  const id = (payload as { podcastID?: unknown } | null | undefined)?.podcastID;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

// No reset touches this slice: downloaded files outlive sign-outs and language changes.
export default function podcasts(
  state: PodcastsState = initialState,
  action: AppAction,
): PodcastsState {
  switch (action.type) {
    case PODCAST.DOWNLOAD_REQUEST: {
      const key = podcastKey(action.payload);
      if (key === null) return state;
      return {
        ...state,
        [key]: {
          localPath: '',
          loadingDownload: true,
          existsLocally: false,
          isDisabled: true,
          downloadComplete: false,
        },
      };
    }
    case PODCAST.DOWNLOAD_SUCCESS: {
      const key = podcastKey(action.payload);
      if (key === null) return state;
      const { path, extension } = action.payload;
      // Nothing is put between folder and key, so `path` must end with its own separator:
      // '/docs/podcasts/' and 'en_42' with 'mp3' give '/docs/podcasts/en_42.mp3'.
      return {
        ...state,
        [key]: {
          localPath: `${path ?? ''}${key}.${extension}`,
          loadingDownload: false,
          existsLocally: true,
          isDisabled: false,
          downloadComplete: true,
        },
      };
    }
    case PODCAST.DELETE_LOCAL_REQUEST: {
      const key = podcastKey(action.payload);
      if (key === null) return state;
      // The old entry is not spread in, so `localPath` and `existsLocally` are absent while the
      // deletion runs.
      return { ...state, [key]: { loadingDownload: true, isDisabled: true } };
    }
    case PODCAST.DOWNLOAD_FAILURE:
    case PODCAST.DELETE_LOCAL_SUCCESS:
    case PODCAST.DELETE_LOCAL_FAILURE: {
      const key = podcastKey(action.payload);
      // A failed deletion drops the entry as well, so the episode no longer counts as downloaded.
      return key === null ? state : withoutKey(state, key);
    }
    default:
      return state;
  }
}

/** The podcast keys an action can change (storage compares only these; keep in step above). */
export function podcastIdsNamedBy(action: Action): string[] {
  // The action type is not looked at, so a key may be named that did not change. A case that wrote
  // under another key would have to add it here.
  const key = podcastKey(action.payload);
  return key === null ? [] : [key];
}
