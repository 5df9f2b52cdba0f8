/**
 * Jest stand-in for background downloads. `download` makes a fake task whose events tests fire
 * through `downloadsMock.fire(id, event, info)`; `existingDownloads` resolves the tasks in
 * `downloadsMock.existing` (set it, or make the look-up fail with mockRejectedValueOnce).
 */
import type { DownloadState, DownloadTask } from '../backgroundDownloadsTypes';

export type * from '../backgroundDownloadsTypes';

type Event = 'begin' | 'progress' | 'done' | 'error';

export interface FakeTask extends DownloadTask {
  listeners: Record<Event, Array<(info: never) => void>>;
  setState(state: DownloadState): void;
}

export function fakeTask(id: string, state: DownloadState = 'running'): FakeTask {
  let current = state;
  const listeners: FakeTask['listeners'] = { begin: [], progress: [], done: [], error: [] };
  const on = (event: Event) => (handler: (info: never) => void) => {
    listeners[event].push(handler);
    return task;
  };
  const task: FakeTask = {
    id,
    get state() {
      return current;
    },
    setState: (next) => {
      current = next;
    },
    listeners,
    begin: on('begin'),
    progress: on('progress'),
    done: on('done'),
    error: on('error'),
  };
  return task;
}

const started: FakeTask[] = [];

export const downloadsMock = {
  started,
  existing: [] as FakeTask[],
  fire(task: FakeTask, event: Event, info: unknown = {}) {
    task.listeners[event].forEach((handler) => handler(info as never));
  },
  reset() {
    started.length = 0;
    downloadsMock.existing = [];
  },
};

export const backgroundDownloads = {
  download: jest.fn(({ id }: { id: string; url: string; destination: string }) => {
    const task = fakeTask(id);
    started.push(task);
    return task;
  }),
  existingDownloads: jest.fn(async () => downloadsMock.existing),
};

export default backgroundDownloads;
