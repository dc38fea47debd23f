import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';

export interface ErrorFallbackProps {
  resetError: () => void;
}

export interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<ErrorFallbackProps>;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Shows `FallbackComponent` in place of a tree that failed to render, until it is reset. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logToDataDog({
      tag: LogTags.Error,
      level: LogLevels.Error,
      message: 'Render failure caught by the error boundary',
      context: { componentStack: info.componentStack ?? undefined },
      error,
    });
  }

  resetError = (): void => {
    this.setState({ hasError: false });
  };

  render() {
    const { FallbackComponent, children } = this.props;
    if (this.state.hasError) {
      return <FallbackComponent resetError={this.resetError} />;
    }
    return children;
  }
}
