/*
 * Plays audio through the native video component, rendered at zero size with its own controls off.
 * Playback follows the `uri` and `paused` props, while seeking goes through the ref; the library's
 * events are cut down to the few fields the shared player contract names.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import {
  PROGRESS_INTERVAL_MS,
  type MediaPlayerHandle,
  type MediaPlayerProps,
} from './mediaPlayerTypes';

export * from './mediaPlayerTypes';

const styles = StyleSheet.create({ hidden: { width: 0, height: 0 } });

/** A downloaded file is handed over as a path; the player wants it as a file address. */
function playable(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MediaPlayer(
  { uri, paused, onLoad, onProgress, onBuffer, onError },
  ref,
) {
  const video = useRef<VideoRef>(null);
  // The empty dependency list is enough because `video.current` is read at the time of the seek;
  // before mounting, a seek does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      source={{ uri: playable(uri) }}
      paused={paused}
      controls={false}
      playInBackground
      playWhenInactive
      ignoreSilentSwitch="ignore"
      progressUpdateInterval={PROGRESS_INTERVAL_MS}
      style={styles.hidden}
      onLoad={({ duration }) => onLoad({ duration })}
      onProgress={({ currentTime }) => onProgress({ currentTime })}
      onBuffer={({ isBuffering }) => onBuffer({ isBuffering })}
      onError={onError}
    />
  );
});
