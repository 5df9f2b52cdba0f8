/*
 * Wraps the track player library in a few functions, so callers deal in plain tracks, seconds and
 * state names. `setupAudioPlayer` has to finish before the queue and playback calls, since the
 * library needs its player set up first. The set-up promise is shared by the whole module.
 */
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  useProgress,
} from 'react-native-track-player';
import type { AudioProgress, AudioTrack } from './audioTrackPlayerTypes';

export { PLAYING_STATE, type AudioProgress, type AudioTrack } from './audioTrackPlayerTypes';

let setUp: Promise<void> | null = null;

/** Sets the player up once (a second set-up call fails in the library) and applies our options. */
export function setupAudioPlayer(): Promise<void> {
  if (!setUp) {
    // Keeps the promise, not a flag, so callers arriving during set-up wait for the same one. A
    // failure counts as done: the options are still applied.
    setUp = TrackPlayer.setupPlayer().catch(() => undefined);
  }
  return setUp.then(() =>
    TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
      capabilities: [Capability.Play, Capability.Pause],
      compactCapabilities: [Capability.Play, Capability.Pause],
    }),
  );
}

export async function queueTrack(track: AudioTrack): Promise<void> {
  // Clears before adding, in that order, or the new track would be removed too. The current track
  // is not an upcoming one and stays.
  await TrackPlayer.removeUpcomingTracks();
  await TrackPlayer.add(track);
}

export const play = () => TrackPlayer.play();
export const pause = () => TrackPlayer.pause();
export const seekTo = (seconds: number) => TrackPlayer.seekTo(seconds);

/** Calls back with "playing" or the library's other state names whenever the state changes. */
export function onPlaybackState(listener: (state: string) => void): () => void {
  const subscription = TrackPlayer.addEventListener(Event.PlaybackState, (event) =>
    listener(event.state === State.Playing ? 'playing' : String(event.state)),
  );
  return () => subscription.remove();
}

export function useAudioProgress(): AudioProgress {
  // Refreshes every 500 milliseconds.
  const { position, buffered, duration } = useProgress(500);
  return { position, buffered, duration };
}
