/*
 * Renders comment bodies, presses the address inside them and checks which address the mail opener
 * receives. The opener is replaced by a spy that resolves to true, so no mail app is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as linkOpeners from '../navigation/linkOpeners';
import { CommentText } from './CommentText';

// The text around the address is left out of the match: both the pressable element and the
// opener's argument are the bare address.
test('an address in a comment is styled and opens only as a mail through the mail-link opener', () => {
  const open = jest.spyOn(linkOpeners, 'openMailLink').mockResolvedValue(true);
  render(<CommentText text="ask ana.costa@velk-group.example please" />);
  fireEvent.press(screen.getByText('ana.costa@velk-group.example'));
  expect(open).toHaveBeenCalledWith('ana.costa@velk-group.example');
  expect(screen.getByText('ana.costa@velk-group.example').props.style).toMatchObject({
    fontWeight: 'bold',
  });
});

describe('another person’s hidden controls', () => {
  // Each row holds the raw text, the address to press and the whole body as shown. Shown and
  // pressed address must agree once the hidden character is dropped.
  test.each([
    // a right-to-left override would show "moc.elgoog@…" reversed while the press wrote elsewhere
    [
      'mail \u202Eelgoog.com@evil.example',
      'elgoog.com@evil.example',
      'mail elgoog.com@evil.example',
    ],
    // a zero-width space inside an address: the whole address is the pressable one
    [
      'ask ana\u200B.costa@velk-group.example',
      'ana.costa@velk-group.example',
      'ask ana.costa@velk-group.example',
    ],
  ])('%j shows and writes to the address it reads as', (text, address, shown) => {
    const open = jest.spyOn(linkOpeners, 'openMailLink').mockResolvedValue(true);
    render(<CommentText text={text} testID="Body" />);
    expect(screen.getByTestId('Body')).toHaveTextContent(shown);
    fireEvent.press(screen.getByText(address));
    expect(open).toHaveBeenCalledWith(address);
  });
});
