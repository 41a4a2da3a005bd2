import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorLoggingService } from '@/core/log/ErrorLoggingService';
import { ErrorDefaultFallback } from './ErrorDefaultFallback';

interface ErrorBoundaryProps {
  logErrors: boolean;
  fallback?: ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Replaces its content for good once it throws while drawing; with logErrors the crash is logged. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The fallback never waits for the log.
    if (this.props.logErrors) void ErrorLoggingService.logError(error, info).catch(() => undefined);
  }

  render() {
    if (this.state.hasError) return this.props.fallback ?? <ErrorDefaultFallback />;
    return this.props.children;
  }
}
