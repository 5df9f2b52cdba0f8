import { renderQuiz } from '../quiz/renderQuiz';
import type { HtmlRenderer } from '../types';

/** The quiz block: `Quiz`, or nothing when its data attributes do not read. */
export const quizRenderer: HtmlRenderer = (attributes, children, styles, passProps) =>
  renderQuiz(attributes, children, styles, passProps);
