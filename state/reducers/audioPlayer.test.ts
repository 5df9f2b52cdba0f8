/*
 * Checks that playback changes replace the player state with the payload and that RESET/ALL, which
 * empties other slices, leaves a playing state as it was.
 */
import audioPlayer, { initialState, type AudioPlayerState } from './audioPlayer';
import { sliceBasics, sliceTable } from './sliceTestUtils';

describe('audioPlayer', () => {
  sliceBasics(audioPlayer, initialState, { playerState: 'playing' });

  sliceTable<AudioPlayerState>(audioPlayer, [
    [
      'RESET/ALL leaves it',
      { playerState: 'playing' },
      { type: 'RESET/ALL' },
      { playerState: 'playing' },
    ],
    [
      'a playback change',
      initialState,
      { type: 'PLAYBACK_STATE_CHANGE', payload: 'paused' },
      { playerState: 'paused' },
    ],
  ]);
});
