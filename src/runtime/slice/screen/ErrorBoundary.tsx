// Catches what a slice screen throws while drawing: a crash report, then the error view or
// nothing; refreshing clears the failure and draws the screen again.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundaryView } from '@vx/ui-components';
import { crashReporter } from '#/platform/crashReporter';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  hideErrorView?: boolean;
  /** Called with true after a refresh has cleared the failure. */
  onRefresh?: (refresh: boolean) => void;
  showRefresh?: boolean;
}

interface ErrorBoundaryState {
  error: boolean;
  errorInfo: ErrorInfo | null;
}

function ThemedErrorView({
  showRefresh,
  onRefresh,
}: {
  showRefresh: boolean;
  onRefresh: () => void;
}) {
  const palette = useThemePalette();
  return <ErrorBoundaryView showRefresh={showRefresh} theme={palette.MODE} onRefresh={onRefresh} />;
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
    const { children, hideErrorView = false, showRefresh = true } = this.props;
    if (!this.state.error) return children;
    if (hideErrorView) return null;
    return <ThemedErrorView showRefresh={showRefresh} onRefresh={this.refresh} />;
  }
}
