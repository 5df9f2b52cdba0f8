import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { ArticleHeader } from '../ArticleHeader';
import { HTML } from './HTML';

// the first drawing loads the HTML library, slow on a busy machine
jest.setTimeout(30_000);

// the browser's layout: react-native-web keeps left and right alignment physical, so the side is
// swapped by the page's direction (natively the platform swaps it; see HTML.test.tsx)
const mockPage = { direction: 'ltr' as 'ltr' | 'rtl' };
jest.mock('../../platform/layoutDirection', () => ({
  useLayoutDirection: () => mockPage.direction,
  physicalTextSide: jest.requireActual('../../platform/textSide').swappedForLayout,
}));

function alignOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
}

describe('article text alignment in the browser', () => {
  test.each([
    ['ltr', 'LTR', 'left'],
    ['ltr', 'RTL', 'right'],
    // the Arabic app: an Arabic article ("LTR" to the app's layout) flush right, an English one left
    ['rtl', 'LTR', 'right'],
    ['rtl', 'RTL', 'left'],
  ] as const)(
    'a %s page, a %s article: title, date line, paragraphs, list items and captions %s',
    (page, direction, side) => {
      mockPage.direction = page;
      renderWithApp(
        <>
          <ArticleHeader title="Title" date="1 May" readingTime="2 min" direction={direction} />
          <HTML
            html='<p>Paragraph</p><ul><li>Bullet item</li></ul><figure><img src="https://x/a.png" width="10" height="10"><figcaption>Caption</figcaption></figure>'
            direction={direction}
          />
        </>,
        { navigation: false },
      );
      const texts = ['Title', '1 May  •  2 min', 'Paragraph', 'Bullet item', 'Caption'];
      expect(texts.map(alignOf)).toEqual(texts.map(() => side));
    },
  );
});
