/** Jest stand-in for the lock-screen controls; `mediaControlsMock.handlers()` gives the last set-up's. */
import type { MediaControlHandlers, MediaControls } from '../mediaControlsTypes';

export type * from '../mediaControlsTypes';

let handlers: MediaControlHandlers | null = null;

export const mediaControls: { [K in keyof MediaControls]: jest.Mock } = {
  setUp: jest.fn((next: MediaControlHandlers) => {
    handlers = next;
  }),
  setNowPlaying: jest.fn(),
  updatePlayback: jest.fn(),
  clear: jest.fn(),
};

export const mediaControlsMock = {
  handlers(): MediaControlHandlers {
    if (!handlers) throw new Error('the controls were never set up');
    return handlers;
  },
  reset() {
    handlers = null;
  },
};

export default mediaControls;
