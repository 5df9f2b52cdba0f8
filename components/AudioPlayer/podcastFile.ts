/** Where a podcast's download lives: the media folder, the podcast key and the address's extension. */
import { podcastFile } from '../../api/operations/podcasts';
import { fileSystem } from '../../platform/fileSystem';
import type { PodcastFile } from '../../state/actions/podcasts';

export interface PodcastDownloadFile extends PodcastFile {
  /** folder, key, ".", extension */
  file: string;
}

/** The text after the last "." of the episode's address. */
export function podcastExtension(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1);
}

/**
 * The download file of a podcast. The key and the extension come from the server and must be
 * plain names, so the file always stays inside the media folder; otherwise this throws.
 */
export function podcastDownloadFile(key: string, url: unknown): PodcastDownloadFile {
  const parts = { path: fileSystem.mediaDir, podcastID: key, extension: podcastExtension(url) };
  return { ...parts, file: podcastFile(parts) };
}

/**
 * What the article's player plays: the downloaded file once the entry has one (the media folder
 * and the file's own name, URL-encoded), otherwise the episode's address.
 */
export function podcastPlayUrl(localPath: string | undefined, episodeUrl: string): string {
  if (!localPath) return episodeUrl;
  const name = localPath.slice(localPath.lastIndexOf('/') + 1);
  return `${fileSystem.mediaDir}${encodeURIComponent(name)}`;
}
