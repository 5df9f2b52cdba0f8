/**
 * The browser has no file system for the app: downloaded files are kept in IndexedDB (so they
 * survive a reload) under paths of the same form as on a device, and in memory for the page's
 * life. The browser's download layer stores what it fetched with `storeFile`.
 */
import type { FileSystem } from './fileSystemTypes';
import { webFileStore } from './webFileStore.web';

export type { FileSystem } from './fileSystemTypes';

const files = new Map<string, Blob | null>();

const documentsDir = '/app/documents';

const stored = (path: string) => webFileStore.has(path).catch(() => false);

export const fileSystem: FileSystem = {
  documentsDir,
  mediaDir: `${documentsDir}/`,
  exists: async (path) => files.has(path) || stored(path),
  unlink: async (path) => {
    const inMemory = files.delete(path);
    const inStore = await webFileStore.delete(path).catch(() => false);
    if (!inMemory && !inStore) throw new Error(`File does not exist: ${path}`);
  },
};

/** Keeps a downloaded file (or just its name) under `path`. */
export function recordFile(path: string, content: Blob | null = null): void {
  files.set(path, content);
}

/** Keeps a downloaded file under `path`, across reloads where the browser allows it. */
export async function storeFile(path: string, content: Blob): Promise<void> {
  files.set(path, content);
  await webFileStore.put(path, content).catch(() => undefined);
}

/** The content kept under `path`, if any. */
export function readRecordedFile(path: string): Blob | null | undefined {
  return files.get(path);
}

/** The content of a file kept in memory or across reloads. */
export async function readFile(path: string): Promise<Blob | undefined> {
  return files.get(path) ?? (await webFileStore.get(path).catch(() => undefined)) ?? undefined;
}

export default fileSystem;
