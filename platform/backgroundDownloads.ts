import {
  createDownloadTask,
  getExistingDownloadTasks,
  type DownloadTask as LibraryTask,
} from '@kesha-antonov/react-native-background-downloader';
import type { BackgroundDownloads, DownloadState, DownloadTask } from './backgroundDownloadsTypes';

export type * from './backgroundDownloadsTypes';

const STATES: Record<string, DownloadState> = {
  PENDING: 'running',
  DOWNLOADING: 'running',
  PAUSED: 'paused',
  DONE: 'finished',
  FAILED: 'failed',
  STOPPED: 'stopped',
};

type Handlers = {
  begin: Array<(info: { expectedBytes: number }) => void>;
  progress: Array<(info: { bytesDownloaded: number; bytesTotal: number }) => void>;
  done: Array<(info: { location: string }) => void>;
  error: Array<(info: { error: string; errorCode?: number }) => void>;
};

// The library keeps one handler per event and task; the layer lets several listen.
function wrap(task: LibraryTask): DownloadTask {
  const handlers: Handlers = { begin: [], progress: [], done: [], error: [] };
  const earlier = {
    begin: task.beginHandler,
    progress: task.progressHandler,
    done: task.doneHandler,
    error: task.errorHandler,
  };
  task.begin((info) => {
    earlier.begin?.(info);
    handlers.begin.forEach((h) => h({ expectedBytes: info.expectedBytes }));
  });
  task.progress((info) => {
    earlier.progress?.(info);
    handlers.progress.forEach((h) =>
      h({ bytesDownloaded: info.bytesDownloaded, bytesTotal: info.bytesTotal }),
    );
  });
  task.done((info) => {
    earlier.done?.(info);
    handlers.done.forEach((h) => h({ location: info.location }));
  });
  task.error((info) => {
    earlier.error?.(info);
    handlers.error.forEach((h) => h({ error: info.error, errorCode: info.errorCode }));
  });
  const wrapped: DownloadTask = {
    id: task.id,
    get state() {
      return STATES[task.state] ?? 'running';
    },
    begin(handler) {
      handlers.begin.push(handler);
      return wrapped;
    },
    progress(handler) {
      handlers.progress.push(handler);
      return wrapped;
    },
    done(handler) {
      handlers.done.push(handler);
      return wrapped;
    },
    error(handler) {
      handlers.error.push(handler);
      return wrapped;
    },
  };
  return wrapped;
}

export const backgroundDownloads: BackgroundDownloads = {
  download({ id, url, destination }) {
    const task = createDownloadTask({ id, url, destination });
    const wrapped = wrap(task);
    // handlers registered right after this call are in place before the first event arrives
    setTimeout(() => task.start(), 0);
    return wrapped;
  },
  existingDownloads: async () => (await getExistingDownloadTasks()).map(wrap),
};

export default backgroundDownloads;
