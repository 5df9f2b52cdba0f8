/** Downloads that go on while the app is in the background or closed, written straight to a file. */

export type DownloadState = 'running' | 'paused' | 'finished' | 'failed' | 'stopped';

export interface DownloadDone {
  /** where the file was written */
  location: string;
}

/** A download; handlers are registered by chaining and more can be added later. */
export interface DownloadTask {
  id: string;
  state: DownloadState;
  begin(handler: (info: { expectedBytes: number }) => void): DownloadTask;
  progress(handler: (info: { bytesDownloaded: number; bytesTotal: number }) => void): DownloadTask;
  done(handler: (info: DownloadDone) => void): DownloadTask;
  error(handler: (info: { error: string; errorCode?: number }) => void): DownloadTask;
}

export interface BackgroundDownloads {
  /** Starts a download at once; the task's handlers report its course. */
  download(options: { id: string; url: string; destination: string }): DownloadTask;
  /**
   * The downloads the system still knows (running, paused or finished), to which handlers can be
   * attached again; one being cancelled or finished with missing bytes is not among them.
   */
  existingDownloads(): Promise<DownloadTask[]>;
}
