import React from 'react';
import { StyleSheet, View } from 'react-native';
import { queueTrack, setupAudioPlayer } from '../../../platform/audioTrackPlayer';
import { colors } from '../../theme';
import { AudioProgressBar } from '../AudioProgressBar';
import { isWebAddress } from '../embedHosts';
import type { HtmlRenderer } from '../types';
import { space } from '../../spacing';

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.lightestGrey, padding: space.l },
});

/** The artist shown by the system's player controls, the same in every edition. */
export const AUDIO_ARTIST = 'Velk Daybrook';

/** In-article audio: queues the track on every drawing and shows the progress bar. */
export const audioRenderer: HtmlRenderer = (attributes, _children, _styles, { key }) => {
  const src = attributes.src;
  if (isWebAddress(src)) {
    const track = {
      url: src,
      id: attributes['audio-id'] ?? src,
      title: attributes['post-title'] ?? '',
      artist: AUDIO_ARTIST,
    };
    setupAudioPlayer()
      .then(() => queueTrack(track))
      .catch(() => undefined);
  }
  return (
    <View key={key} style={styles.box}>
      <AudioProgressBar />
    </View>
  );
};
