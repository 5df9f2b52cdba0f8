/**
 * The browser's media controls through the Media Session API, where the browser has it; elsewhere
 * every call does nothing.
 */
import type { MediaControlHandlers, MediaControls } from './mediaControlsTypes';

export type * from './mediaControlsTypes';

// The few Media Session shapes used here, so the file also type-checks without the DOM types
// (jest loads it for its test).
type Action = 'play' | 'pause' | 'seekforward' | 'seekbackward' | 'seekto';
type ActionHandler = (details: { seekTime?: number }) => void;
interface Session {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: Action, handler: ActionHandler | null): void;
  setPositionState?(state: { duration: number; position: number }): void;
}
type MetadataClass = new (init: { title: string; artist: string }) => unknown;

function session(): Session | null {
  const found = (globalThis as { navigator?: { mediaSession?: Session } }).navigator;
  return found?.mediaSession ?? null;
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

function handle(action: Action, handler: ActionHandler | null) {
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
    const Metadata = (globalThis as { MediaMetadata?: MetadataClass }).MediaMetadata;
    if (typeof Metadata === 'function') media.metadata = new Metadata({ title, artist });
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
