/*
 * Feeds fixed progress values to the audio bar through a mocked useAudioProgress and checks the
 * time text and whether the slider is disabled. Fractions of a second are cut off, so 12.8 reads
 * 00:12, and 3725 seconds read 62:05 because minutes do not roll over into hours.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { useAudioProgress } from '../../platform/audioTrackPlayer';
import { renderWithApp } from '../../test/render';
import { AudioProgressBar } from './AudioProgressBar';

const progressOf = useAudioProgress as jest.Mock;

// The reset drops the value a test set; the zeros put back keep the hook returning an object that
// can be destructured.
afterEach(() => progressOf.mockReset().mockReturnValue({ position: 0, buffered: 0, duration: 0 }));

describe('the in-article audio bar', () => {
  test.each([
    [
      'nothing played or buffered yet',
      '--:-- / --:--',
      { position: 0, buffered: 0, duration: 65 },
      true,
    ],
    ['buffered only', '00:00 / 01:05', { position: 0, buffered: 4, duration: 65 }, false],
    ['playing', '00:12 / 01:05', { position: 12.8, buffered: 20, duration: 65 }, false],
    [
      'a long track: minutes past 60',
      '62:05 / 66:40',
      { position: 3725, buffered: 3800, duration: 4000 },
      false,
    ],
  ])('%s: shows %s', (_name, shown, progress, sliderDisabled) => {
    progressOf.mockReturnValue(progress);
    renderWithApp(<AudioProgressBar />, { navigation: false });
    expect(screen.getByTestId('AudioProgressBar.Time')).toHaveTextContent(shown);
    expect(
      screen.getByTestId('AudioProgressBar').findByProps({ minimumValue: 0 }).props.disabled,
    ).toBe(sliderDisabled);
  });
});
