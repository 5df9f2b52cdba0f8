import type { HtmlRenderer } from '../types';

/** The poll block; its component comes with the poll feature and until then draws nothing. */
export const pollRenderer: HtmlRenderer = () => false;
