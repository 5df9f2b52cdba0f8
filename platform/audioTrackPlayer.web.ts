/*
 * Plays audio through a single element that is made on first need, and passes its DOM events on to
 * two module-level listener sets. The commands reach the element through audio(), which creates
 * it; read() only looks at it, so rendering the progress hook makes none. Because the sets exist
 * before the element does, a listener may subscribe before or after setup.
 */
import { useEffect, useState } from 'react';
import type { AudioProgress, AudioTrack } from './audioTrackPlayerTypes';

export { PLAYING_STATE, type AudioProgress, type AudioTrack } from './audioTrackPlayerTypes';

/** The browser's player: one audio element for the page, one queued track (the current one). */
let element: HTMLAudioElement | null = null;
const stateListeners = new Set<(state: string) => void>();
const progressListeners = new Set<() => void>();

function audio(): HTMLAudioElement {
  if (!element) {
    element = new Audio();
    element.preload = 'metadata';
    const report = (state: string) => () => stateListeners.forEach((listener) => listener(state));
    element.addEventListener('playing', report('playing'));
    element.addEventListener('pause', report('paused'));
    element.addEventListener('ended', report('ended'));
    const tick = () => progressListeners.forEach((listener) => listener());
    // 'emptied' fires when a new source replaces the old one, so listeners drop the previous
    // track's figures.
    for (const name of ['timeupdate', 'progress', 'durationchange', 'loadedmetadata', 'emptied']) {
      element.addEventListener(name, tick);
    }
  }
  return element;
}

export async function setupAudioPlayer(): Promise<void> {
  audio();
}

export async function queueTrack(track: AudioTrack): Promise<void> {
  const player = audio();
  // The element gives src back as an absolute URL, so the track's url is resolved against the page
  // first. Without that a relative url would not match, and queueing the current track again would
  // reload it.
  if (player.src === new URL(track.url, window.location.href).href) return;
  player.src = track.url;
}

export async function play(): Promise<void> {
  // The browser rejects this promise when it refuses playback, for example before any user
  // gesture, and the caller gets that rejection.
  await audio().play();
}

export async function pause(): Promise<void> {
  audio().pause();
}

export async function seekTo(seconds: number): Promise<void> {
  audio().currentTime = seconds;
}

export function onPlaybackState(listener: (state: string) => void): () => void {
  stateListeners.add(listener);
  return () => stateListeners.delete(listener);
}

function read(): AudioProgress {
  const player = element;
  if (!player) return { position: 0, buffered: 0, duration: 0 };
  const ranges = player.buffered;
  // The end of the last range, gaps ignored: ranges 0–10 and 40–55 give 55.
  const buffered = ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  // The duration is NaN before the metadata arrives and Infinity for an endless stream; both read
  // as 0.
  const duration = Number.isFinite(player.duration) ? player.duration : 0;
  return { position: player.currentTime, buffered, duration };
}

export function useAudioProgress(): AudioProgress {
  const [progress, setProgress] = useState(read);
  useEffect(() => {
    const listener = () => setProgress(read());
    progressListeners.add(listener);
    // Catches up with events that fired between the first render and this effect.
    listener();
    return () => {
      progressListeners.delete(listener);
    };
  }, []);
  return progress;
}
