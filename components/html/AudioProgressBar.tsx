/*
 * Shows the in-article audio player's state and lets the user play, pause and seek. Progress comes
 * from the player's hook, while the play state comes from the store: a listener on the player
 * dispatches each state change, and the icon follows the store. A press therefore only sends a
 * command to the player and sets no state here. Starting playback also registers this player as
 * the current holder, on a press and again when the player reports that it is playing.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Slider from '@react-native-community/slider';
import {
  onPlaybackState,
  pause,
  play,
  PLAYING_STATE,
  seekTo,
  useAudioProgress,
} from '../../platform/audioTrackPlayer';
import { PLAYBACK_STATE_CHANGE } from '../../state/actionTypes';
import { strings } from '../../i18n';
import { Icon } from '../Icon';
import { startPlayback, type PlaybackHolder } from '../internal/singlePlayback';
import { colors } from '../theme';
import { BodyText } from '../Typography';
import { audioTimeText } from './audioTime';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { space } from '../spacing';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { width: 32, marginEnd: space.sm },
  slider: { flex: 1 },
  time: { width: 110, paddingStart: space.xl },
  timeText: { textAlign: 'right' },
});

/**
 * Play, pause and seek return promises that nobody awaits; without this handler a failed command
 * would surface as an unhandled rejection.
 */
const ignore = () => undefined;

// the one in-article player (every audio block queues its track on it); the podcast bar pauses it
const articleAudio: PlaybackHolder = { pause: () => void pause().catch(ignore) };

/** The in-article audio bar: play or pause, a seek slider and the time. */
export function AudioProgressBar() {
  const dispatch = useAppDispatch();
  // While the store has no audioPlayer state this is undefined, which counts as not playing and
  // shows the play icon.
  const playerState = useAppSelector((state) => state.audioPlayer?.playerState);
  const { position, buffered, duration } = useAudioProgress();
  const playing = playerState === PLAYING_STATE;

  // The arrow returns what onPlaybackState returns, so React runs it as the cleanup on unmount or
  // when dispatch changes.
  useEffect(
    () =>
      onPlaybackState((state) => {
        // started from anywhere (this bar, the lock screen): the podcast bar stops
        if (state === PLAYING_STATE) startPlayback(articleAudio);
        dispatch({ type: PLAYBACK_STATE_CHANGE, payload: state });
      }),
    [dispatch],
  );

  const onPlayPress = () => {
    if (playing) {
      void pause().catch(ignore);
      return;
    }
    // Claims playback before the play command goes out, rather than waiting for the player's state
    // event.
    startPlayback(articleAudio);
    void play().catch(ignore);
  };

  // While the duration is unknown (0) the slider's range ends at 1, so it is never empty. It is
  // disabled just while position and buffer are both 0; a track buffered to 4 seconds can already
  // be sought. Seeking happens once, when the thumb is released, not during the drag.
  return (
    <View style={styles.row} testID="AudioProgressBar">
      <TouchableOpacity
        style={styles.control}
        testID={playing ? 'AudioProgressBar.Pause' : 'AudioProgressBar.Play'}
        onPress={onPlayPress}
      >
        <Icon name={playing ? 'pause' : 'play'} size={28} color={colors.black} />
      </TouchableOpacity>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration > 0 ? duration : 1}
        value={position}
        disabled={position === 0 && buffered === 0}
        onSlidingComplete={(value: number) => void seekTo(value).catch(ignore)}
        accessibilityLabel={strings('accessibility.playbackPosition')}
        accessibilityValue={{
          min: 0,
          max: Math.round(duration > 0 ? duration : 1),
          now: Math.round(position),
          text: audioTimeText(position, buffered, duration),
        }}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.grey}
        thumbTintColor={colors.primary}
      />
      <View style={styles.time}>
        <BodyText smaller muted style={styles.timeText} testID="AudioProgressBar.Time">
          {audioTimeText(position, buffered, duration)}
        </BodyText>
      </View>
    </View>
  );
}
