/**
 * Downloads in the browser: fetched with progress and kept by the file layer (IndexedDB) under the
 * destination path. They run while the page is open; after a reload none is known any more, so a
 * download broken off by the reload is cleaned up like one the system forgot.
 */
import type { BackgroundDownloads, DownloadState, DownloadTask } from './backgroundDownloadsTypes';
import { listenedTask, type DownloadEmitters } from './downloadTaskEvents';
import { storeFile } from './fileSystem.web';

export type * from './backgroundDownloadsTypes';

interface Task extends DownloadTask {
  settle(state: DownloadState): void;
}

const known = new Map<string, Task>();

function makeTask(id: string): { task: Task; emit: DownloadEmitters } {
  let state: DownloadState = 'running';
  const { task, emit } = listenedTask(id, () => state);
  const settle = (next: DownloadState) => {
    state = next;
  };
  return { task: Object.assign(task, { settle }), emit };
}

async function fetchInto(url: string, destination: string, emit: DownloadEmitters): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The download failed with status ${response.status}`);
  const bytesTotal = Number(response.headers.get('Content-Length')) || 0;
  emit.begin({ expectedBytes: bytesTotal });
  const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
  const chunks: Array<Uint8Array | ArrayBuffer> = [];
  let bytesDownloaded = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      bytesDownloaded += value.byteLength;
      emit.progress({ bytesDownloaded, bytesTotal });
    }
  } else {
    const whole = await response.arrayBuffer();
    chunks.push(whole);
    bytesDownloaded = whole.byteLength;
  }
  if (bytesTotal > 0 && bytesDownloaded < bytesTotal) {
    throw new Error('The download ended before all bytes arrived');
  }
  await storeFile(destination, new Blob(chunks as never[], { type } as never));
}

export const backgroundDownloads: BackgroundDownloads = {
  download({ id, url, destination }) {
    const { task, emit } = makeTask(id);
    known.set(id, task);
    // the caller registers its handlers before the first event
    setTimeout(() => {
      fetchInto(url, destination, emit).then(
        () => {
          task.settle('finished');
          emit.done({ location: destination });
        },
        (error: unknown) => {
          task.settle('failed');
          known.delete(id);
          emit.error({ error: error instanceof Error ? error.message : String(error) });
        },
      );
    }, 0);
    return task;
  },
  existingDownloads: async () => [...known.values()],
};

export default backgroundDownloads;
