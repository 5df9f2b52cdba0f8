import {
  createDownloadTask,
  getExistingDownloadTasks,
  type DownloadTask as LibraryTask,
} from '@kesha-antonov/react-native-background-downloader';
import type { BackgroundDownloads, DownloadState, DownloadTask } from './backgroundDownloadsTypes';
import { listenedTask } from './downloadTaskEvents';

export type * from './backgroundDownloadsTypes';

const STATES: Record<string, DownloadState> = {
  PENDING: 'running',
  DOWNLOADING: 'running',
  PAUSED: 'paused',
  DONE: 'finished',
  FAILED: 'failed',
  STOPPED: 'stopped',
};

// The library keeps one handler per event and task; the layer lets several listen.
function wrap(task: LibraryTask): DownloadTask {
  const { task: wrapped, emit } = listenedTask(task.id, () => STATES[task.state] ?? 'running');
  const earlier = {
    begin: task.beginHandler,
    progress: task.progressHandler,
    done: task.doneHandler,
    error: task.errorHandler,
  };
  task.begin((info) => {
    earlier.begin?.(info);
    emit.begin({ expectedBytes: info.expectedBytes });
  });
  task.progress((info) => {
    earlier.progress?.(info);
    emit.progress({ bytesDownloaded: info.bytesDownloaded, bytesTotal: info.bytesTotal });
  });
  task.done((info) => {
    earlier.done?.(info);
    emit.done({ location: info.location });
  });
  task.error((info) => {
    earlier.error?.(info);
    emit.error({ error: info.error, errorCode: info.errorCode });
  });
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
