/*
 * Holds the last reported playback state, null until the first report; the payload is stored
 * unchecked and other actions return the same object.
 */
import { PLAYBACK_STATE_CHANGE } from '../actionTypes';
import type { AppAction } from '../types';

export interface AudioPlayerState {
  playerState: unknown;
}

export const initialState: AudioPlayerState = { playerState: null };

export default function audioPlayer(
  state: AudioPlayerState = initialState,
  action: AppAction,
): AudioPlayerState {
  switch (action.type) {
    case PLAYBACK_STATE_CHANGE:
      return { ...state, playerState: action.payload };
    default:
      return state;
  }
}
