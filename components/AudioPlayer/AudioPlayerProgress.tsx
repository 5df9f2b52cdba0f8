/** A progress bar for the track player: a seek slider and the position and length of the track. */
import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { seekTrack, useTrackProgress } from '../../platform/trackProgress';
import { colors } from '../theme';
import { formatMinutes } from './formatTime';

/**
 * The fixed time width keeps the slider's length steady while the digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, height: 44 },
  time: { width: 110, textAlign: 'right', fontSize: 12, color: colors.darkGrey },
});

/**
 * Keeps no state of its own: the hook supplies the position, and a slider change goes straight to
 * the track player, also during a drag.
 */
export function AudioPlayerProgress() {
  const { position, buffered, duration } = useTrackProgress();
  // Buffered data counts as started, so a loaded track at position 0 shows 00:00 and can be moved.
  // Before that the slider is locked and dashes replace the times.
  const started = position > 0 || buffered > 0;
  return (
    <View style={styles.row}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={position}
        disabled={!started}
        onValueChange={seekTrack}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.grey}
        testID="AudioPlayerProgress.Slider"
      />
      <Text style={styles.time} testID="AudioPlayerProgress.Time">
        {started ? `${formatMinutes(position)} / ${formatMinutes(duration)}` : '--:-- / --:--'}
      </Text>
    </View>
  );
}
