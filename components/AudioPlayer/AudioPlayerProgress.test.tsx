/*
 * Renders the progress bar against a mocked track-progress hook and checks the time text, the
 * disabled state and the seek call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { seekTrack, useTrackProgress } from '../../platform/trackProgress';
import { AudioPlayerProgress } from './AudioPlayerProgress';

// Four buffered seconds at position 0 already count as started. 65.7 is cut to 01:05, and 3725
// seconds read 62:05 because minutes do not roll over into hours.
test.each([
  [{ position: 0, buffered: 0, duration: 90 }, '--:-- / --:--', true],
  [{ position: 0, buffered: 4, duration: 90 }, '00:00 / 01:30', false],
  [{ position: 65.7, buffered: 70, duration: 3725 }, '01:05 / 62:05', false],
])('progress %o reads %s', (progress, shown, disabled) => {
  (useTrackProgress as jest.Mock).mockReturnValue(progress);
  render(<AudioPlayerProgress />);
  expect(screen.getByTestId('AudioPlayerProgress.Time').props.children).toBe(shown);
  expect(screen.getByTestId('AudioPlayerProgress.Slider').props.disabled).toBe(disabled);
});

test('moving the slider seeks the track player', () => {
  (useTrackProgress as jest.Mock).mockReturnValue({ position: 3, buffered: 5, duration: 60 });
  render(<AudioPlayerProgress />);
  // The value change alone must seek, without waiting for the end of the slide.
  fireEvent(screen.getByTestId('AudioPlayerProgress.Slider'), 'valueChange', 12);
  expect(seekTrack).toHaveBeenCalledWith(12);
});
