import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorView } from '../components/ErrorView';
import { strings } from '../i18n';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Last line of defence for the view tree: a rendering fault shows the generic error with a retry
 * (which mounts the tree afresh) instead of an empty window. The stored state is untouched.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__) console.error(error, info.componentStack);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <ErrorView
          testID="RootErrorView"
          errorMessage={strings('global.genericErrorMessage')}
          buttonTitle={strings('global.tryAgain')}
          buttonAction={this.retry}
        />
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
