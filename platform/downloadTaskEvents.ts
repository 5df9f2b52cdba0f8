import type { DownloadDone, DownloadState, DownloadTask } from './backgroundDownloadsTypes';

/** What each event of a download reports. */
export interface DownloadEvents {
  begin: { expectedBytes: number };
  progress: { bytesDownloaded: number; bytesTotal: number };
  done: DownloadDone;
  error: { error: string; errorCode?: number };
}

export type DownloadEmitters = { [E in keyof DownloadEvents]: (info: DownloadEvents[E]) => void };

/**
 * A download task that lets several handlers listen to each event, registered by chaining, and
 * the emitters that call them in the order they came; `readState` tells the task's state.
 */
export function listenedTask(
  id: string,
  readState: () => DownloadState,
): { task: DownloadTask; emit: DownloadEmitters } {
  const handlers: { [E in keyof DownloadEvents]: Array<(info: DownloadEvents[E]) => void> } = {
    begin: [],
    progress: [],
    done: [],
    error: [],
  };
  const task: DownloadTask = {
    id,
    get state() {
      return readState();
    },
    begin(handler) {
      handlers.begin.push(handler);
      return task;
    },
    progress(handler) {
      handlers.progress.push(handler);
      return task;
    },
    done(handler) {
      handlers.done.push(handler);
      return task;
    },
    error(handler) {
      handlers.error.push(handler);
      return task;
    },
  };
  return {
    task,
    emit: {
      begin: (info) => handlers.begin.forEach((h) => h(info)),
      progress: (info) => handlers.progress.forEach((h) => h(info)),
      done: (info) => handlers.done.forEach((h) => h(info)),
      error: (info) => handlers.error.forEach((h) => h(info)),
    },
  };
}
