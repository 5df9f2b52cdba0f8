import MusicControl, { Command } from 'react-native-music-control';
import { Platform } from 'react-native';
import type { MediaControls } from './mediaControlsTypes';

export type * from './mediaControlsTypes';

export const mediaControls: MediaControls = {
  setUp(handlers, skipIntervalSeconds) {
    MusicControl.enableBackgroundMode(true);
    MusicControl.handleAudioInterruptions(true);
    MusicControl.enableControl('play', true);
    MusicControl.enableControl('pause', true);
    MusicControl.enableControl('seek', true);
    MusicControl.enableControl('skipForward', true, { interval: skipIntervalSeconds });
    MusicControl.enableControl('skipBackward', true, { interval: skipIntervalSeconds });
    MusicControl.enableControl('changePlaybackPosition', true);
    // the library keeps one handler per command: the latest set-up wins
    MusicControl.on(Command.play, () => handlers.play());
    MusicControl.on(Command.pause, () => handlers.pause());
    MusicControl.on(Command.skipForward, () => handlers.skipForward());
    MusicControl.on(Command.skipBackward, () => handlers.skipBack());
    MusicControl.on(Command.seek, (seconds: unknown) => handlers.seek(Number(seconds)));
    MusicControl.on(Command.changePlaybackPosition, (seconds: unknown) =>
      handlers.seek(Number(seconds)),
    );
  },
  setNowPlaying({ title, artist, duration, elapsedTime }) {
    MusicControl.setNowPlaying({ title, artist, duration, elapsedTime });
  },
  updatePlayback({ playing, elapsedTime }) {
    MusicControl.updatePlayback({
      ...(playing === undefined
        ? {}
        : { state: playing ? MusicControl.STATE_PLAYING : MusicControl.STATE_PAUSED }),
      ...(elapsedTime === undefined ? {} : { elapsedTime }),
    });
  },
  clear() {
    if (Platform.OS === 'android') MusicControl.resetNowPlaying();
    else MusicControl.stopControl();
  },
};

export default mediaControls;
