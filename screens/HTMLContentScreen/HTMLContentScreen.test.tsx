/*
 * Covers the way from a content answer to the web view: picking the HTML out of the answer,
 * wrapping it in a document, and the screen's loaded, failed and page-less states. The screen
 * tests replace the fetch with prepared answers and inspect the props handed to the web view.
 */
import { immediately } from '../../test/effectHarness';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { throwError } from 'rxjs';
import { api } from '../../api';
import { fakeNavigation, fakeScreenProps, renderWithStore } from '../../test/storeRender';
import { contentDocument, pageContentOf } from './contentPage';
import { HTMLContentScreen } from './HTMLContentScreen';

describe('content page answers', () => {
  // Null stands for no usable page, whether the list is empty, the record lacks content or there
  // is no answer.
  it.each([
    ['one page', { content: { rendered: '<p>A</p>' } }, '<p>A</p>'],
    ['a list: its first page', [{ content: { rendered: '<p>B</p>' } }, {}], '<p>B</p>'],
    ['an empty list', [], null],
    ['no content', { title: 'x' }, null],
    ['nothing', null, null],
  ])('%s', (_name, answer, content) => {
    expect(pageContentOf(answer)).toBe(content);
  });

  // Unescaped, the closing tag would end the title element early and the script tag after it would
  // become live markup.
  it('escapes the title it writes into the document', () => {
    expect(contentDocument('<p>x</p>', '</title><script>')).not.toContain('</title><script>');
  });
});

describe('HTMLContentScreen', () => {
  // Puts the real fetch and Linking functions back, so that no prepared answer leaks into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  function show(params: Record<string, unknown>) {
    return renderWithStore(
      <HTMLContentScreen
        {...fakeScreenProps('HTMLContentScreen', params, fakeNavigation(), 'c')}
      />,
    );
  }

  it('shows the page of the velk route in a web view', async () => {
    const fetch = jest
      .spyOn(api, 'fetchPageContent')
      .mockReturnValue(immediately([{ content: { rendered: '<p>Terms</p>' } }]));
    show({ page: 'terms', api: 'velk', headerTitle: 'Terms' });
    await waitFor(() => expect(screen.getByTestId('HTMLContentScreen')).toBeTruthy());
    expect(fetch).toHaveBeenCalledWith('terms', 'velk');
    const html = screen.getByTestId('HTMLContentScreen.WebView').props.webViewProps.source.html;
    expect(html).toContain('<p>Terms</p>');
  });

  it("hands the page's links to the link opener, which keeps to its schemes", async () => {
    jest
      .spyOn(api, 'fetchPageContent')
      .mockReturnValue(immediately({ content: { rendered: '<a href="x">x</a>' } }));
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ page: 'about' });
    await waitFor(() => expect(screen.getByTestId('HTMLContentScreen')).toBeTruthy());
    const { onOpenLink } = screen.getByTestId('HTMLContentScreen.WebView').props.webViewProps;
    // The intent link goes first; waiting for the https link to open gives it time to show up, and
    // the count of one then proves that it did not open.
    onOpenLink('intent://scan/#Intent;end');
    onOpenLink('https://group.example/about');
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://group.example/about'));
    expect(canOpen).not.toHaveBeenCalledWith('intent://scan/#Intent;end');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('turns a failure or an empty answer into the error view with a retry', async () => {
    // The answers are used up in order: the first load fails, the first retry gets an empty list,
    // and the second retry gets a page.
    const fetch = jest
      .spyOn(api, 'fetchPageContent')
      .mockReturnValueOnce(throwError(() => new Error('down')))
      .mockReturnValueOnce(immediately([]))
      .mockReturnValue(immediately({ content: { rendered: '<p>Ok</p>' } }));
    show({ page: 'privacy' });
    await waitFor(() => expect(screen.getByTestId('HTMLContentScreen.Error')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ErrorView.Button'));
    // The error view stands both before and after this retry, so the call count is what shows that
    // a second request was made.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('HTMLContentScreen.Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ErrorView.Button'));
    await waitFor(() => expect(screen.getByTestId('HTMLContentScreen')).toBeTruthy());
  });

  it('shows the error view without a page', () => {
    // Without a page there is no request to wait for, so the error view is there on the first
    // render.
    show({});
    expect(screen.getByTestId('HTMLContentScreen.Error')).toBeTruthy();
  });
});
