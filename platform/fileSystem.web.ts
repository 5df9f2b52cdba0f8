/**
 * The browser has no file system for the app: downloaded files are kept in memory for the page's
 * life, under paths of the same form as on a device. The browser's download layer records what it
 * stores with `recordFile`.
 */
import type { FileSystem } from './fileSystemTypes';

export type { FileSystem } from './fileSystemTypes';

const files = new Map<string, Blob | null>();

const documentsDir = '/app/documents';

export const fileSystem: FileSystem = {
  documentsDir,
  mediaDir: `${documentsDir}/`,
  exists: async (path) => files.has(path),
  unlink: async (path) => {
    if (!files.delete(path)) throw new Error(`File does not exist: ${path}`);
  },
};

/** Keeps a downloaded file (or just its name) under `path`. */
export function recordFile(path: string, content: Blob | null = null): void {
  files.set(path, content);
}

/** The content kept under `path`, if any. */
export function readRecordedFile(path: string): Blob | null | undefined {
  return files.get(path);
}

export default fileSystem;
