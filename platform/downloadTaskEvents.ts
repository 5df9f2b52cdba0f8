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
  const on =
    <E extends keyof DownloadEvents>(event: E) =>
    (handler: (info: DownloadEvents[E]) => void): DownloadTask => {
      handlers[event].push(handler);
      return task;
    };
  const task: DownloadTask = {
    id,
    get state() {
      return readState();
    },
    begin: on('begin'),
    progress: on('progress'),
    done: on('done'),
    error: on('error'),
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
