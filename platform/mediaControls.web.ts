/**
 * The browser's media controls through the Media Session API, where the browser has it; elsewhere
 * every call does nothing.
 */
import type { MediaControlHandlers, MediaControls } from './mediaControlsTypes';

export type * from './mediaControlsTypes';

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

let current: { duration: number; elapsedTime: number } = { duration: 0, elapsedTime: 0 };

function setPosition() {
  const media = session();
  const { duration, elapsedTime } = current;
  if (!media?.setPositionState || !(duration > 0)) return;
  try {
    media.setPositionState({ duration, position: Math.min(Math.max(elapsedTime, 0), duration) });
  } catch {
    // a position the browser refuses leaves the last one shown
  }
}

function handle(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    session()?.setActionHandler(action, handler);
  } catch {
    // an action this browser does not know
  }
}

export const mediaControls: MediaControls = {
  setUp(handlers: MediaControlHandlers, skipIntervalSeconds) {
    handle('play', () => handlers.play());
    handle('pause', () => handlers.pause());
    handle('seekforward', () => handlers.skipForward());
    handle('seekbackward', () => handlers.skipBack());
    handle('seekto', (details) => {
      if (details.seekTime !== undefined) handlers.seek(details.seekTime);
    });
    void skipIntervalSeconds;
  },
  setNowPlaying({ title, artist, duration, elapsedTime }) {
    const media = session();
    if (!media) return;
    if (typeof MediaMetadata === 'function') media.metadata = new MediaMetadata({ title, artist });
    current = { duration, elapsedTime };
    setPosition();
  },
  updatePlayback({ playing, elapsedTime }) {
    const media = session();
    if (!media) return;
    if (playing !== undefined) media.playbackState = playing ? 'playing' : 'paused';
    if (elapsedTime !== undefined) {
      current = { ...current, elapsedTime };
      setPosition();
    }
  },
  clear() {
    const media = session();
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
    for (const action of ['play', 'pause', 'seekforward', 'seekbackward', 'seekto'] as const) {
      handle(action, null);
    }
  },
};

export default mediaControls;
