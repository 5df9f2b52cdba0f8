/**
 * One player sounds at a time: the podcast bar and the in-article audio block are separate
 * players, so a player that starts pauses the one that was playing before it.
 */
export interface PlaybackHolder {
  pause(): void;
}

let playing: PlaybackHolder | null = null;

/** `holder` starts playing: the player that was playing until now is paused. */
export function startPlayback(holder: PlaybackHolder): void {
  const previous = playing;
  playing = holder;
  if (previous && previous !== holder) previous.pause();
}

/** `holder` paused, stopped or left; a later start of another player has nothing to pause. */
export function endPlayback(holder: PlaybackHolder): void {
  if (playing === holder) playing = null;
}
