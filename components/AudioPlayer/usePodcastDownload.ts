/**
 * The download of one podcast: the confirmations and rules of the download button, starting the
 * background download, and picking up (or cleaning up) a download when the player is shown again.
 */
import { useCallback, useRef } from 'react';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { backgroundDownloads } from '../../platform/backgroundDownloads';
import { requestStorageWrite } from '../../platform/storagePermission';
import { AnalyticsEvents, logEvent } from '../../services/analytics';
import {
  deleteLocalPodcast,
  downloadPodcast,
  downloadPodcastFailure,
  downloadPodcastSuccess,
} from '../../state/actions/podcasts';
import { useAppDispatch } from '../../state/hooks';
import type { PodcastEntry } from '../../state/models/podcast';
import { podcastDownloadFile, type PodcastDownloadFile } from './podcastFile';

export interface DownloadInputs {
  /** the podcast key */
  podcastKey: string;
  /** the episode's address */
  podcastUrl: string | undefined;
  /**
   * Undefined when no download is recorded, which makes the button offer a download; any entry
   * makes it offer deletion.
   */
  entry: PodcastEntry | undefined;
  online: boolean;
  podcastTitle: string;
  articleId: string;
}

function offlineAlert() {
  showAlert(strings('global.alerts.offline.title'), strings('global.alerts.offline.body'));
}

/**
 * Picks a text to show from whatever was thrown or reported: a non-empty error field first, then a
 * message, then a plain string. Anything else, including null, gives the generic message.
 */
function errorText(error: unknown): string {
  if (error && typeof error === 'object') {
    const { error: inner, message } = error as { error?: unknown; message?: unknown };
    if (typeof inner === 'string' && inner) return inner;
    if (typeof message === 'string' && message) return message;
  }
  return typeof error === 'string' && error ? error : strings('global.genericErrorMessage');
}

/**
 * Both returned functions read the inputs through a ref, which keeps their identity stable across
 * renders; the player's effects depend on that for pickUp.
 */
export function usePodcastDownload(inputs: DownloadInputs) {
  const dispatch = useAppDispatch();
  const latest = useRef(inputs);
  // Refreshed on each render, so a dialog button pressed later, or code resuming after an await,
  // sees the current entry and network state.
  latest.current = inputs;

  /** The download file, or null when the server's key or address cannot name a safe file. */
  const fileOf = useCallback((): PodcastDownloadFile | null => {
    try {
      return podcastDownloadFile(latest.current.podcastKey, latest.current.podcastUrl);
    } catch {
      return null;
    }
  }, []);

  // Drops the full file path, which the download destination needs but the store actions do not
  // take.
  const fileParts = (file: PodcastDownloadFile) => ({
    path: file.path,
    podcastID: file.podcastID,
    extension: file.extension,
  });

  const startDownload = useCallback(() => {
    // Copied at the start because the handlers below run much later: they must report on the
    // podcast that was started, even if the inputs have changed since.
    const { podcastKey, podcastUrl, podcastTitle, articleId } = latest.current;
    const file = fileOf();
    if (!file || !podcastUrl) {
      showAlert(strings('global.error'), strings('global.genericErrorMessage'));
      return;
    }
    // The entry is created when the task begins, not when the button is pressed, so a download
    // that has not begun leaves the store unchanged.
    backgroundDownloads
      .download({ id: podcastKey, url: podcastUrl, destination: file.file })
      .begin(() => dispatch(downloadPodcast({ podcastID: podcastKey })))
      .done(() => {
        dispatch(downloadPodcastSuccess(fileParts(file)));
        logEvent(AnalyticsEvents.PODCAST_DOWNLOAD, {
          podcast_title: podcastTitle,
          article_id: articleId,
        });
      })
      .error((error) => {
        showAlert(strings('global.error'), errorText(error));
        // Clears the entry, so that the button offers the download again.
        dispatch(downloadPodcastFailure({ podcastID: podcastKey }));
      });
  }, [dispatch, fileOf]);

  // Checks run in order: storage permission, then network, then the entry, which decides between
  // the delete and the download dialog. Nothing is changed before a dialog button is pressed.
  const onDownloadPress = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await requestStorageWrite();
    } catch {
      // A request that fails, unlike one that is refused, ends without an alert.
      return;
    }
    if (!granted) {
      showAlert(
        strings('podcasts.permissionDeniedTitle'),
        strings('podcasts.permissionDeniedBody'),
      );
      return;
    }
    // Read after the await, since the network or the entry may have changed while the permission
    // was being asked for.
    const { online, entry } = latest.current;
    if (!online) {
      offlineAlert();
      return;
    }
    const cancel = { text: strings('global.cancel'), style: 'cancel' as const };
    if (entry) {
      showAlert(
        strings('podcasts.deletePodcastTitle'),
        strings('podcasts.deletePodcastBody'),
        [
          {
            text: strings('global.delete'),
            style: 'destructive',
            onPress: () => {
              // The file is worked out when the button is pressed; if the key or address cannot
              // name one, nothing is deleted.
              const file = fileOf();
              if (file) dispatch(deleteLocalPodcast(fileParts(file)));
            },
          },
          cancel,
        ],
        { cancelable: false },
      );
    } else {
      showAlert(
        strings('podcasts.downloadPodcastTitle'),
        strings('podcasts.downloadPodcastBody'),
        [{ text: strings('global.download'), onPress: startDownload }, cancel],
        { cancelable: false },
      );
    }
  }, [dispatch, fileOf, startDownload]);

  // Brings the recorded entry in line with the background tasks that exist: a missing task is
  // cleaned up, a finished one recorded, and one in any other state gets new listeners. Without an
  // entry there is nothing to compare.
  const pickUp = useCallback(async () => {
    const { entry, podcastKey } = latest.current;
    if (!entry) return;
    let tasks;
    try {
      tasks = await backgroundDownloads.existingDownloads();
    } catch {
      return;
    }
    const file = fileOf();
    if (!file) return;
    const task = tasks.find((candidate) => candidate.id === podcastKey);
    // nothing left of an unfinished download: the partial file and the entry go
    if (!task) {
      // The entry is read again because it may have completed during the look-up; a complete
      // download normally has no task left and must be kept.
      if (!latest.current.entry?.downloadComplete) dispatch(deleteLocalPodcast(fileParts(file)));
      return;
    }
    if (task.state === 'finished') {
      // An entry already complete is left alone, which avoids a repeated success action each time
      // the player is shown.
      if (!latest.current.entry?.downloadComplete)
        dispatch(downloadPodcastSuccess(fileParts(file)));
      return;
    }
    // No begin handler is needed, as the entry already exists.
    task
      .done(() => dispatch(downloadPodcastSuccess(fileParts(file))))
      .error(() => dispatch(downloadPodcastFailure({ podcastID: podcastKey })));
  }, [dispatch, fileOf]);

  return { onDownloadPress, pickUp };
}
