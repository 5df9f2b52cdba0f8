import { renderPoll } from '../poll/renderPoll';
import type { HtmlRenderer } from '../types';

/** The poll block: `PollContainer`, or nothing when its data attributes do not read. */
export const pollRenderer: HtmlRenderer = (attributes, children, styles, passProps) =>
  renderPoll(attributes, children, styles, passProps);
