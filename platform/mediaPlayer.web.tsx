/**
 * The hidden player on the page's HTML audio element. A file the download layer stored (a path in
 * the media folder) is played from the browser's storage.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { fileSystem, readFile } from './fileSystem.web';
import {
  PROGRESS_INTERVAL_MS,
  type MediaPlayerHandle,
  type MediaPlayerProps,
} from './mediaPlayerTypes';

export * from './mediaPlayerTypes';

async function playableSource(uri: string): Promise<{ src: string; revoke?: () => void }> {
  // Anything outside the media folder goes to the audio element as it is and has nothing to
  // revoke.
  if (!uri.startsWith(fileSystem.mediaDir)) return { src: uri };
  // The address may be percent-encoded while the store is keyed by the plain name: "talk%201.mp3"
  // is looked up as "talk 1.mp3".
  const name = decodeURIComponent(uri.slice(fileSystem.mediaDir.length));
  const file = await readFile(`${fileSystem.mediaDir}${name}`);
  if (!file) throw new Error(`The downloaded file is missing: ${name}`);
  const src = URL.createObjectURL(file);
  // An object URL holds on to its blob until revoked, so the caller must call `revoke` when done.
  return { src, revoke: () => URL.revokeObjectURL(src) };
}

export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(
  function MediaPlayer(props, ref) {
    const audio = useRef<HTMLAudioElement | null>(null);
    const latest = useRef(props);
    // Refreshed on every render so that the listeners and the timer, created once per `uri`, reach
    // the newest callbacks and `paused` value without restarting the audio.
    latest.current = props;
    const { uri, paused } = props;

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds) {
          if (audio.current) audio.current.currentTime = Math.max(0, seconds);
        },
      }),
      [],
    );

    useEffect(() => {
      const element = new Audio();
      element.preload = 'auto';
      audio.current = element;
      let revoke: (() => void) | undefined;
      let gone = false;
      const on = (name: string, listener: () => void) => element.addEventListener(name, listener);
      // The duration is NaN while unknown, which is reported as 0.
      on('loadedmetadata', () => latest.current.onLoad({ duration: element.duration || 0 }));
      on('waiting', () => latest.current.onBuffer({ isBuffering: true }));
      on('playing', () => latest.current.onBuffer({ isBuffering: false }));
      on('canplay', () => latest.current.onBuffer({ isBuffering: false }));
      on('error', () => latest.current.onError(element.error));
      const timer = setInterval(() => {
        if (!element.paused) latest.current.onProgress({ currentTime: element.currentTime });
      }, PROGRESS_INTERVAL_MS);
      playableSource(uri).then(
        (source) => {
          // The effect was cleaned up while the file was still being read, before `revoke` was
          // set, so the URL is released here.
          if (gone) return source.revoke?.();
          revoke = source.revoke;
          element.src = source.src;
          if (!latest.current.paused)
            element.play().catch((error) => latest.current.onError(error));
        },
        (error) => latest.current.onError(error),
      );
      return () => {
        gone = true;
        clearInterval(timer);
        element.pause();
        // Dropping the source and then calling `load` makes the element let go of its media before
        // the object URL is revoked.
        element.removeAttribute('src');
        element.load();
        revoke?.();
        audio.current = null;
      };
    }, [uri]);

    useEffect(() => {
      const element = audio.current;
      // Until the source has been resolved there is nothing to play; the loading step above then
      // starts playback according to the latest `paused`.
      if (!element || !element.src) return;
      if (paused) element.pause();
      else element.play().catch((error) => latest.current.onError(error));
    }, [paused]);

    return null;
  },
);
