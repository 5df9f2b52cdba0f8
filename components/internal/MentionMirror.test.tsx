/*
 * Renders the browser's mirror with a mention between two plain texts and reads the flattened
 * styles. The web module is imported by its full name, because the native one draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { MentionMirror } from './MentionMirror.web';

describe('the mention mirror of the browser', () => {
  test('draws the plain parts invisible and a styled span in its colour at the field’s own weight', () => {
    render(
      <MentionMirror fieldStyle={{ fontSize: 17, paddingVertical: 8 }} scrollTop={12}>
        {[
          'Hi ',
          <Text key="m" style={{ fontWeight: 'bold', color: '#111' }}>
            ana@x.example{' '}
          </Text>,
          'there',
        ]}
      </MentionMirror>,
    );
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('Hi ').color).toBe('transparent');
    expect(look('ana@x.example ')).toMatchObject({ color: '#111', textShadowColor: '#111' });
    expect(look('ana@x.example ').fontWeight).toBeUndefined();
    const mirror = StyleSheet.flatten(screen.getByTestId('TextBox.MentionMirror.Text').props.style);
    // The single paddingVertical of 8 must arrive as separate top and bottom paddings.
    expect(mirror).toMatchObject({ fontSize: 17, paddingTop: 8, paddingBottom: 8 });
    // A field scrolled down by 12 moves the mirror's text up by 12.
    expect(mirror.transform).toEqual([{ translateY: -12 }]);
  });
});
