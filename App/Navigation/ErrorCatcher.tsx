import { Component, type ErrorInfo, type ReactNode } from 'react';
import { analyticsReporter } from '../Analytics';
import { ErrorScreen } from './ErrorScreen';

interface Props {
  children: ReactNode;
  /** False for the error screen's own boundary, so that its failure cannot set it as root again and again. */
  replacesRoot?: boolean;
}

interface State {
  error: boolean;
}

/** Reports a failure of the screen inside it and puts the error screen in place of the whole root. */
export class ErrorCatcher extends Component<Props, State> {
  override state: State = { error: false };

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    analyticsReporter.trackAppCrash(String(error), info.componentStack ?? '');
    if (this.props.replacesRoot !== false) void ErrorScreen.setRoot(undefined, {});
  }

  override render(): ReactNode {
    return this.state.error ? null : this.props.children;
  }
}
