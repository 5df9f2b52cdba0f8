/*
 * Checks what the browser's component writes into its iframe: first the sandbox tokens chosen for
 * an address, then the link messages that a generated page sends back. No real frame runs here, so
 * the message test captures the listeners, supplies a fake frame window and plays the page's part
 * itself.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { AppWebViewProps } from './webViewTypes';

// required, not imported: the browser layer's DOM types belong to the web type check
const { AppWebView } = require('./webView.web') as {
  AppWebView: React.ComponentType<AppWebViewProps>;
};

function sandboxOf(source: { uri: string } | { html: string }): string[] {
  const { UNSAFE_root } = render(<AppWebView source={source} />);
  // Splitting into whole tokens makes the later checks exact matches on a token, not on part of
  // the string.
  return String(UNSAFE_root.findByType('iframe' as never).props.sandbox).split(' ');
}

describe("the browser's web view", () => {
  test.each([
    ['https://www.youtube.com/embed/abc', true],
    ['https://www.linkedin.com/embed/feed/update/1', true],
    ['https://www.youtube.com.tracker.example/embed/abc', false],
    ['https://tracker.example/page', false],
    ['http://127.0.0.1:8787/media/embed/3.html', false],
  ])('%s keeps its own origin in the frame: %s', (uri, sameOrigin) => {
    const sandbox = sandboxOf({ uri });
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  test('a generated page runs in an opaque origin and hands its links to the opener', () => {
    expect(sandboxOf({ html: '<p>x</p>' })).not.toContain('allow-same-origin');
    // this file's own window: listeners are kept, never removed
    const listeners: ((event: unknown) => void)[] = [];
    const page = globalThis as unknown as Record<string, unknown>;
    // These stubs must be in place before the render, because the component registers its message
    // listeners in effects that run then.
    page.addEventListener = (_type: string, listener: (event: unknown) => void) =>
      listeners.push(listener);
    page.removeEventListener = () => undefined;
    const frameWindow = {};
    const onOpenLink = jest.fn();
    const { UNSAFE_root } = render(
      <AppWebView source={{ html: '<a href="/x">x</a>' }} onOpenLink={onOpenLink} />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    const srcDoc = String(UNSAFE_root.findByType('iframe' as never).props.srcDoc);
    // The token is read from the generated script, since its number advances with each render of
    // the component and cannot be written down here.
    const token = /webViewLink:a\.href,token:"([^"]+)"/.exec(srcDoc)![1];
    const send = (source: unknown, link: string) =>
      listeners.forEach((listener) => listener({ source, data: { webViewLink: link, token } }));
    // Both messages carry the right token, so only the sender differs: `{}` is not the frame's
    // window object and is ignored.
    send({}, 'https://elsewhere.example/');
    send(frameWindow, 'https://group.example/about');
    expect(onOpenLink.mock.calls).toEqual([['https://group.example/about']]);
  });
});
