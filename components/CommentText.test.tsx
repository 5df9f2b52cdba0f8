/*
 * Renders a comment holding one address and checks that the address becomes its own pressable,
 * bold text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as linkOpeners from '../navigation/linkOpeners';
import { CommentText } from './CommentText';

test('an address in a comment is styled and opens only as a mail through the mail-link opener', () => {
  // The resolved stub stands in for the real opener, so the press starts no mail app.
  const open = jest.spyOn(linkOpeners, 'openMailLink').mockResolvedValue(true);
  render(<CommentText text="ask ana.costa@velk-group.example please" />);
  fireEvent.press(screen.getByText('ana.costa@velk-group.example'));
  expect(open).toHaveBeenCalledWith('ana.costa@velk-group.example');
  expect(screen.getByText('ana.costa@velk-group.example').props.style).toMatchObject({
    fontWeight: 'bold',
  });
});
