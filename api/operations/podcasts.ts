/** Downloaded podcast files (local: nothing is sent to the server). */
import { defer, type Observable } from 'rxjs';
import { fileSystem } from '../../platform/fileSystem';

export interface LocalPodcast {
  /** the download folder */
  path: string;
  /** the podcast key, base name of the file */
  podcastID: string | number;
  extension: string;
}

/** A downloaded file that may not be touched: outside the download folder or a bad name. */
export class PodcastPathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PodcastPathError';
  }
}

function trimSlashes(path: string): string {
  return path.replace(/\/+$/, '');
}

// eslint-disable-next-line no-control-regex
const UNSAFE_NAME = /[/\\\u0000]|\.\./;

function fileName(value: unknown, what: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text === '' || UNSAFE_NAME.test(text)) {
    throw new PodcastPathError(`The podcast ${what} is not a plain file name`);
  }
  return text;
}

/**
 * The file of a downloaded podcast: folder, "/", key, ".", extension. The folder must be the app's
 * download folder (or a folder inside it), and the key and the extension plain names, so that a
 * bad record can never point the deletion elsewhere.
 */
export function podcastFile({ path, podcastID, extension }: LocalPodcast): string {
  const base = trimSlashes(fileSystem.mediaDir);
  const folder = typeof path === 'string' ? trimSlashes(path) : '';
  const inside =
    folder === base ||
    (folder.startsWith(`${base}/`) &&
      !folder
        .slice(base.length + 1)
        .split('/')
        .some((segment) => segment === '' || segment === '.' || segment === '..'));
  // eslint-disable-next-line no-control-regex
  if (!base || !inside || /[\\\u0000]/.test(folder)) {
    throw new PodcastPathError('The podcast folder is not the app download folder');
  }
  return `${folder}/${fileName(podcastID, 'key')}.${fileName(extension, 'extension')}`;
}

export const podcastOperations = {
  /**
   * Deletes a downloaded podcast file, then yields whether a file still exists under its name.
   * A failed deletion fails the stream. Nothing happens until the stream is listened to.
   */
  deleteLocalPodcast: (podcast: LocalPodcast): Observable<boolean> =>
    defer(async () => {
      const file = podcastFile(podcast);
      await fileSystem.unlink(file);
      return fileSystem.exists(file);
    }),
};
