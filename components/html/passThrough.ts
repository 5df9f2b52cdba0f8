import { createContext } from 'react';
import type { HtmlPassThrough } from './types';

/** What the HTML view passes on to every renderer of one drawing. */
export const HtmlPassThroughContext = createContext<HtmlPassThrough>({
  direction: 'LTR',
  parentRef: null,
  yOffset: 0,
});
