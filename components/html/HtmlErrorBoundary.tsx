import React, { Component, type ReactNode } from 'react';
import { EmbedErrorView } from './EmbedErrorView';

interface Props {
  children: ReactNode;
}

/** Article HTML is outside input: a drawing that throws shows the content-error text instead. */
export class HtmlErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <EmbedErrorView /> : this.props.children;
  }
}
