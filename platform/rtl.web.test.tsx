import { render, screen, waitFor } from '@testing-library/react-native';
import React, { useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { currentDirection, setRightToLeft, subscribeDirection } from './rtl.web';

const global = globalThis as { document?: unknown };
const saved = global.document;
afterEach(() => {
  global.document = saved;
  jest.restoreAllMocks();
});

/** Shows the page direction it follows, as the app's layout root does. */
function Direction() {
  return (
    <Text>{useSyncExternalStore(subscribeDirection, currentDirection, currentDirection)}</Text>
  );
}

/** Sets the language while it renders, as the root container does when it is created. */
function SetsLanguageWhileRendering() {
  useState(() => setRightToLeft(true));
  return null;
}

test('a direction set while another component renders reaches the views after that render', async () => {
  global.document = { documentElement: { dir: 'ltr' } };
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // the views are on screen before the root container comes (after the stored state has loaded)
  const view = render(<Direction />);
  view.rerender(
    <>
      <Direction />
      <SetsLanguageWhileRendering />
    </>,
  );
  await waitFor(() => expect(screen.getByText('rtl')).toBeTruthy());
  expect(errors).not.toHaveBeenCalled();
});
