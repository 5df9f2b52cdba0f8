/*
 * Drives the browser's alert dialog through its public pieces: `showAlert` fills the module-level
 * queue, a rendered `AlertHost` draws its first entry, and presses empty it again. Because that
 * queue lives outside React, calls that change it are wrapped in `act`, so that the host has
 * redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, resetAlertsForTests, showAlert } from './alert.web';

// The queue would otherwise carry an unanswered alert into the next test.
afterEach(() => act(() => resetAlertsForTests()));

describe('web alert dialog', () => {
  it('shows title, message and buttons, and closes on a press', () => {
    const no = jest.fn();
    const yes = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('Alert.Dialog')).toBeNull();
    act(() =>
      showAlert('Update available', 'Install now?', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]),
    );
    expect(screen.getByTestId('Alert.Dialog').props.role).toBe('alertdialog');
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(screen.getByText('Install now?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Alert.Dialog')).toBeNull();
  });

  it('shows queued alerts one at a time, an alert without buttons with OK', () => {
    // Queued before any host exists: the host must pick it up when it mounts.
    act(() => showAlert('First'));
    render(<AlertHost />);
    act(() => showAlert('Second', 'More'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('Alert.Dialog')).toBeNull();
  });
});
