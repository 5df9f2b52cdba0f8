/** A hidden, audio-only media player that plays on in the background. */
export interface MediaPlayerHandle {
  /** moves playback to the second given */
  seek(seconds: number): void;
}

export interface MediaPlayerProps {
  uri: string;
  paused: boolean;
  /** the media is ready; `duration` in seconds */
  onLoad(info: { duration: number }): void;
  /** every 500 ms while it plays */
  onProgress(info: { currentTime: number }): void;
  onBuffer(info: { isBuffering: boolean }): void;
  onError(error: unknown): void;
}

export const PROGRESS_INTERVAL_MS = 500;
