/*
 * Catches errors thrown while its children render: the state flips to failed, the error is logged,
 * and the back-to-start page replaces the children until resetKey changes.
 */
import { Component, type ReactNode } from 'react';
import { Logger } from '../helpers/logger';
import { BackToStartPage } from './BackToStartPage';

interface State {
  failed: boolean;
}

/** Keeps one failing page from blanking the app: it shows a message with the way back instead. */
export class RouteErrorBoundary extends Component<
  { children: ReactNode; resetKey?: string },
  State
> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    Logger.i.error(`[RouteErrorBoundary] ${String(error)}`);
  }

  componentDidUpdate(previous: { resetKey?: string }): void {
    // Comparing with the previous key clears the failure once per change; with an unchanged key
    // the message stays.
    if (this.state.failed && previous.resetKey !== this.props.resetKey)
      this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? (
      <BackToStartPage messageKey="APP-PAGE.ERROR" testID="route-error" />
    ) : (
      this.props.children
    );
  }
}
