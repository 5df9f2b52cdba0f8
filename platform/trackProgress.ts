import TrackPlayer, { useProgress } from 'react-native-track-player';

/** Position, buffered position and duration of the track player's current track, in seconds. */
export function useTrackProgress(): { position: number; buffered: number; duration: number } {
  const { position, buffered, duration } = useProgress();
  return { position, buffered, duration };
}

export function seekTrack(seconds: number): void {
  TrackPlayer.seekTo(seconds).catch(() => undefined);
}
