/*
 * Drives the boundary through one failure and one retry, with a child whose fault the test can
 * switch off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootErrorBoundary } from './RootErrorBoundary';

describe('root error boundary', () => {
  it('shows the generic error instead of an empty window and mounts the tree again on retry', () => {
    // React logs caught render errors through console.error, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('render fault');
      return <Text>content</Text>;
    }
    render(
      <RootErrorBoundary>
        <Flaky />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('RootErrorView')).toBeTruthy();
    // Switched off before the press, since the retry renders the child again at once and a second
    // throw would bring the error view back.
    fail = false;
    fireEvent.press(screen.getByText('Try again?'));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
