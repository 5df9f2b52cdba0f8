/*
 * Drives the browser media controls against a fake Media Session and checks both directions: what
 * the session is told to show, and which handler each of its actions reaches. The module looks the
 * session up on `globalThis` at every call, so installing the fake after the import is early
 * enough.
 */
import { mediaControls } from './mediaControls.web';

type Handler = ((details: { seekTime?: number }) => void) | null;

const handlers: Record<string, Handler> = {};
const session = {
  metadata: null as unknown,
  playbackState: 'none',
  setActionHandler: jest.fn((action: string, handler: Handler) => {
    // Keeps the last handler per action, null included, so the test can fire actions as a browser
    // would and see them removed by `clear`.
    handlers[action] = handler;
  }),
  setPositionState: jest.fn(),
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaSession: session },
    configurable: true,
  });
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    /**
     * Keeps the constructor argument as `init`, which the metadata assertion reads back.
     */
    constructor(readonly init: object) {}
  };
});

test('the Media Session shows the entry and routes its actions to the last set-up', () => {
  const calls: string[] = [];
  mediaControls.setUp(
    {
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      skipForward: () => calls.push('forward'),
      skipBack: () => calls.push('back'),
      seek: (seconds) => calls.push(`seek ${seconds}`),
    },
    30,
  );
  mediaControls.setNowPlaying({ title: 'Talks', artist: 'Daybrook', duration: 24, elapsedTime: 3 });
  mediaControls.updatePlayback({ playing: true, elapsedTime: 30 });
  expect(session.metadata).toMatchObject({ init: { title: 'Talks', artist: 'Daybrook' } });
  expect(session.playbackState).toBe('playing');
  // a position past the end is shown at the end
  expect(session.setPositionState).toHaveBeenLastCalledWith({ duration: 24, position: 24 });

  handlers.seekforward?.({});
  handlers.seekbackward?.({});
  handlers.seekto?.({ seekTime: 12 });
  handlers.pause?.({});
  expect(calls).toEqual(['forward', 'back', 'seek 12', 'pause']);

  mediaControls.clear();
  expect(session.metadata).toBeNull();
  expect(handlers.play).toBeNull();
});
