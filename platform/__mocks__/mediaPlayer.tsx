/**
 * Jest stand-in for the hidden media player: a view carrying the player's inputs, so tests can
 * read `uri` and `paused` and fire `onLoad`, `onProgress` and `onBuffer`. Seeks go to `seekMock`.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MediaPlayerHandle, MediaPlayerProps } from '../mediaPlayerTypes';

export * from '../mediaPlayerTypes';

export const seekMock = jest.fn();

export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(
  function MediaPlayer(props, ref) {
    useImperativeHandle(ref, () => ({ seek: (seconds: number) => seekMock(seconds) }), []);
    return <View testID="MediaPlayer" {...(props as object)} />;
  },
);
