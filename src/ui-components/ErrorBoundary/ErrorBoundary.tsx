// Contains a render error of any view below it: the error view replaces them until REFRESH.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { firstContent } from '#/io/firstContent/firstContent';
import { crashReporter } from '#/platform/crashReporter';
import { onFirstUse } from '../OnFirstUse/onFirstUse';
import type { ErrorViewProps } from './ErrorView';

// Drawn only after a view failed: the error view's module loads apart from the first screen's,
// fetched once a boundary has mounted and the first content is drawn, so that it is at hand should
// the network go.
const errorView = onFirstUse<ErrorViewProps, typeof import('./ErrorView')>(
  () => import('./ErrorView'),
  (module) => module.ErrorView,
);

export interface ErrorBoundaryProps {
  showRefresh?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: boolean;
  errorInfo: ErrorInfo | null;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: false, errorInfo: null };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { error: true };
  }

  override componentDidMount(): void {
    firstContent.after(() => void errorView.preload().catch(() => undefined));
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ error: true, errorInfo }, () => this.report(error, errorInfo));
  }

  private report(error: unknown, errorInfo: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    crashReporter.notify(error, {
      context: `ErrorBoundaryCaught: ${message}`,
      metadata: { errorInfo: { ...errorInfo }, error },
    });
  }

  private refresh = (): void => {
    this.setState({ error: false }, () => this.props.onRefresh?.());
  };

  override render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return <errorView.View showRefresh={this.props.showRefresh ?? true} onRefresh={this.refresh} />;
  }
}
