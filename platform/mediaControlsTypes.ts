/**
 * The media controls on the lock screen and in the notification area. They are shared by the
 * whole app: the last `setUp` decides who receives their events.
 */
export interface MediaControlHandlers {
  play(): void;
  pause(): void;
  skipForward(): void;
  skipBack(): void;
  /** a seek or a change of playback position, in seconds */
  seek(seconds: number): void;
}

export interface NowPlaying {
  title: string;
  artist: string;
  /** seconds */
  duration: number;
  /** seconds */
  elapsedTime: number;
}

export interface MediaControls {
  /** Enables the controls, background mode and interruption handling, and routes their events. */
  setUp(handlers: MediaControlHandlers, skipIntervalSeconds: number): void;
  setNowPlaying(entry: NowPlaying): void;
  updatePlayback(update: { playing?: boolean; elapsedTime?: number }): void;
  /** Takes the entry off the lock screen (Android clears it, iOS stops the controls). */
  clear(): void;
}
