/**
 * Playback of one player: the hidden media player's address and state, the lock-screen controls
 * (set up by the player that plays last), skipping and seeking, and the stop when it leaves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { mediaControls } from '../../platform/mediaControls';
import type { MediaPlayerHandle, MediaPlayerProps } from '../../platform/mediaPlayer';
import { AnalyticsEvents, logEvent } from '../../services/analytics';
import { devLog } from '../../services/devLog';
import { endPlayback, startPlayback, type PlaybackHolder } from '../internal/singlePlayback';

export const SKIP_SECONDS = 30;

export interface PlayerState {
  /** the media player's address, fixed at the first play */
  uri: string | null;
  isPlaying: boolean;
  isBuffering: boolean;
  hasLoaded: boolean;
  /** seconds, from the loaded media */
  duration: number;
  currentTime: number;
  hasPlayed: boolean;
}

const INITIAL: PlayerState = {
  uri: null,
  isPlaying: false,
  isBuffering: false,
  hasLoaded: false,
  duration: 0,
  currentTime: 0,
  hasPlayed: false,
};

export interface PlaybackInputs {
  url: string;
  title: string;
  artist: string;
  /** the episode length the article states, in seconds */
  duration?: number;
  /** for the analytics event */
  podcastTitle: string;
  articleId: string;
}

export function usePlayback(inputs: PlaybackInputs) {
  const [state, setState] = useState<PlayerState>(INITIAL);
  const stateRef = useRef(state);
  const inputsRef = useRef(inputs);
  inputsRef.current = inputs;
  const controlsSetUp = useRef(false);
  const mounted = useRef(true);
  const player = useRef<MediaPlayerHandle | null>(null);

  const update = useCallback((change: Partial<PlayerState>) => {
    stateRef.current = { ...stateRef.current, ...change };
    setState(stateRef.current);
  }, []);

  const seek = useCallback(
    (seconds: number) => {
      // never before the start, nor past the end once the media's length is known
      const end = stateRef.current.duration;
      const asked = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
      const target = end > 0 ? Math.min(asked, end) : asked;
      player.current?.seek(target);
      update({ currentTime: target });
      mediaControls.updatePlayback({ elapsedTime: target });
    },
    [update],
  );

  // the controls' handlers are read through refs, so a later set-up by this player is not needed
  const handlers = useRef({
    play: () => mounted.current && toggleRef.current(true),
    pause: () => mounted.current && toggleRef.current(false),
    skipForward: () => mounted.current && seek(stateRef.current.currentTime + SKIP_SECONDS),
    skipBack: () => mounted.current && seek(stateRef.current.currentTime - SKIP_SECONDS),
    seek: (seconds: number) => mounted.current && seek(seconds),
  });

  const publish = useCallback(() => {
    if (!controlsSetUp.current) {
      mediaControls.setUp(
        {
          play: () => void handlers.current.play(),
          pause: () => void handlers.current.pause(),
          skipForward: () => void handlers.current.skipForward(),
          skipBack: () => void handlers.current.skipBack(),
          seek: (seconds) => void handlers.current.seek(seconds),
        },
        SKIP_SECONDS,
      );
      controlsSetUp.current = true;
    }
    const { title, artist, duration = 0 } = inputsRef.current;
    mediaControls.setNowPlaying({
      title,
      artist,
      duration: stateRef.current.duration || duration || 0,
      elapsedTime: stateRef.current.currentTime,
    });
  }, []);

  // another player that starts pauses this one
  const holder = useRef<PlaybackHolder>({
    pause: () => void (mounted.current && toggleRef.current(false)),
  }).current;

  const toggle = useCallback(
    (play: boolean) => {
      if (play) startPlayback(holder);
      else endPlayback(holder);
      update({ uri: stateRef.current.uri ?? inputsRef.current.url, isPlaying: play });
      publish();
      mediaControls.updatePlayback({ playing: play });
      if (!stateRef.current.hasPlayed) {
        update({ hasPlayed: true });
        logEvent(AnalyticsEvents.PODCAST_PLAY, {
          podcast_title: inputsRef.current.podcastTitle,
          article_id: inputsRef.current.articleId,
        });
      }
    },
    [holder, publish, update],
  );
  const toggleRef = useRef(toggle);
  toggleRef.current = toggle;

  const stop = useCallback(() => {
    endPlayback(holder);
    mediaControls.clear();
    update({ isPlaying: false });
    controlsSetUp.current = false;
  }, [holder, update]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endPlayback(holder);
    };
  }, [holder]);

  const mediaEvents: Omit<MediaPlayerProps, 'uri' | 'paused'> = {
    onLoad: ({ duration }) => {
      update({ hasLoaded: true, duration });
      publish();
    },
    onProgress: ({ currentTime }) => update({ currentTime }),
    onBuffer: ({ isBuffering }) => update({ isBuffering }),
    onError: (error) => devLog('video-player-err', error),
  };

  return { state, toggle, seek, stop, player, mediaEvents };
}
