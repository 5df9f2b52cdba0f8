import type { HtmlRenderer } from '../types';

/** The quiz block; its component comes with the quiz feature and until then draws nothing. */
export const quizRenderer: HtmlRenderer = () => false;
