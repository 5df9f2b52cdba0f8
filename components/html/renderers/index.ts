import type { CustomTagRendererRecord } from '@native-html/render';
import { adaptRenderer } from '../adaptRenderer';
import type { HtmlRenderer } from '../types';
import { audioRenderer } from './audio';
import { blockquoteRenderer } from './blockquote';
import { buttonRenderer } from './button';
import { calloutRenderer } from './callout';
import { facebookRenderer } from './facebook';
import { figureRenderer } from './figure';
import { galleryRenderer } from './gallery';
import { headingRenderer } from './heading';
import { iframeRenderer } from './iframe';
import { imgRenderer } from './img';
import { listRenderer } from './list';
import { pollRenderer } from './poll';
import { quizRenderer } from './quiz';
import { videoRenderer } from './video';

/** One renderer per tag; every other tag is drawn by the HTML library itself. */
export const htmlRenderers: Readonly<Record<string, HtmlRenderer>> = {
  blockquote: blockquoteRenderer,
  figure: figureRenderer,
  gallery: galleryRenderer,
  iframe: iframeRenderer,
  h1: headingRenderer,
  h2: headingRenderer,
  h3: headingRenderer,
  h4: headingRenderer,
  h5: headingRenderer,
  h6: headingRenderer,
  video: videoRenderer,
  button: buttonRenderer,
  ul: listRenderer,
  ol: listRenderer,
  audio: audioRenderer,
  callout: calloutRenderer,
  facebook: facebookRenderer,
  img: imgRenderer,
  quiz: quizRenderer,
  poll: pollRenderer,
};

/** The table in the library's renderer form, built once. */
export const libraryRenderers = Object.fromEntries(
  Object.entries(htmlRenderers).map(([tag, renderer]) => [tag, adaptRenderer(renderer, tag)]),
) as CustomTagRendererRecord;
