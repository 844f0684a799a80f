import { Component, type ErrorInfo, type ReactNode } from 'react';
import { _handleErrors } from './error-hook';
import type { Logger } from './logger';

interface Props {
  logger: Logger;
  fallback?: ReactNode;
  children: ReactNode;
}

/** Catches errors thrown while a screen is built, so the rest of the application keeps running. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // Re-raised outside React's commit so it reaches the runtime's unhandled-error report
    // without tearing down the rest of the tree.
    setTimeout(() => _handleErrors(this.props.logger, error, info.componentStack ?? error.stack));
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
