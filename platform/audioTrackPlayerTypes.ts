export interface AudioTrack {
  url: string;
  id: string;
  title: string;
  artist: string;
}

export interface AudioProgress {
  /** seconds */
  position: number;
  buffered: number;
  duration: number;
}

/** The player state the app compares with: playing, or anything else. */
export const PLAYING_STATE = 'playing';
