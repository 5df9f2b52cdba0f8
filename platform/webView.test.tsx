/*
 * Drives the component through the props it hands to the library: the library's view is replaced
 * by a plain one that keeps those props, and each test calls them as the library would. Navigation
 * requests go in through `onShouldStartLoadWithRequest`, page reports through `onMessage`, and the
 * results are read from the return value, the opener mock or the next render's style.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { AppWebViewProps } from './webViewTypes';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: object) => <View testID="NativeWebView" {...{ nativeProps: props }} />,
  };
});

const { AppWebView } = jest.requireActual('./webView') as typeof import('./webView');

function draw(props: Partial<AppWebViewProps> & Pick<AppWebViewProps, 'source'>) {
  const onOpenLink = jest.fn();
  render(<AppWebView onOpenLink={onOpenLink} {...props} />);
  // A function rather than a value: each call reads the latest render, so a height set by a
  // message is seen.
  const native = () => screen.getByTestId('NativeWebView').props.nativeProps;
  return { native, onOpenLink };
}

describe('the native web view', () => {
  test('lets only web pages, the blank page, mail and phone links through the library', () => {
    const { native } = draw({ source: { uri: 'https://example.org/' } });
    expect(native().originWhitelist).toEqual([
      'http://*',
      'https://*',
      'about:blank',
      'mailto:*',
      'tel:*',
    ]);
  });

  test.each([
    // page, address, top frame, loads in place
    ['address', 'https://example.org/next', true, true],
    ['address', 'mailto:a@b.example', true, false],
    ['address', 'intent://scan/#Intent;scheme=zxing;end', true, false],
    ['generated', 'about:blank', true, true],
    ['generated', 'https://example.org/linked', true, false],
    ['generated', 'https://www.youtube.com/embed/x', false, true],
    ['generated', 'javascript:alert(1)', true, false],
  ] as const)('%s page, %s (top frame %s): in place %s', (kind, url, isTopFrame, inPlace) => {
    const source = kind === 'address' ? { uri: 'https://example.org/' } : { html: '<p>x</p>' };
    const { native, onOpenLink } = draw({ source });
    // The YouTube row loads only because `isTopFrame` is false; the same kind of address in the
    // top frame of a generated page goes to the opener.
    expect(native().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(inPlace);
    if (inPlace) expect(onOpenLink).not.toHaveBeenCalled();
    else expect(onOpenLink).toHaveBeenCalledWith(url);
  });

  test('an auto-height view grows with its page, up to 20 window heights', () => {
    const { native } = draw({ source: { uri: 'https://example.org/' }, autoHeight: true });
    const heightOf = () => StyleSheet.flatten(native().style).height;
    act(() => native().onMessage({ nativeEvent: { data: '640' } }));
    expect(heightOf()).toBe(640);
    act(() => native().onMessage({ nativeEvent: { data: '100000000' } }));
    expect(heightOf()).toBe(20 * Dimensions.get('window').height);
    // `Number('tall')` is NaN, so `boundedHeight` returns null and the earlier capped height
    // stays.
    act(() => native().onMessage({ nativeEvent: { data: 'tall' } }));
    expect(heightOf()).toBe(20 * Dimensions.get('window').height);
  });
});
