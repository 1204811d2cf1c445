// Catches what a slice screen throws while drawing: a crash report, then the error view it is
// given or nothing; refreshing clears the failure and draws the screen again.
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from '#/platform/crashReporter';

export interface ErrorViewProps {
  showRefresh: boolean;
  onRefresh: () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** What is drawn in place of the failed views. */
  ErrorView: ComponentType<ErrorViewProps>;
  hideErrorView?: boolean;
  /** Called with true after a refresh has cleared the failure. */
  onRefresh?: (refresh: boolean) => void;
  showRefresh?: boolean;
}

interface ErrorBoundaryState {
  error: boolean;
  errorInfo: ErrorInfo | null;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: false, errorInfo: null };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { error: true };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    try {
      crashReporter.notify(error, {
        context: `ErrorBoundaryCaught: ${messageOf(error)}`,
        metadata: { errorInfo, error },
      });
    } catch {
      // A failing reporter must not fail the boundary.
    }
  }

  private readonly refresh = (): void => {
    this.setState({ error: false, errorInfo: null }, () => this.props.onRefresh?.(true));
  };

  override render(): ReactNode {
    const { children, ErrorView, hideErrorView = false, showRefresh = true } = this.props;
    if (!this.state.error) return children;
    if (hideErrorView) return null;
    return <ErrorView showRefresh={showRefresh} onRefresh={this.refresh} />;
  }
}
