// What every screen is drawn inside: the error boundary, then the screen's signed-in and theme
// contexts.
import type { ReactNode } from 'react';
import { ContextComponent } from '#/ui-components/ContextComponent/ContextComponent';
import { ErrorBoundary } from '#/ui-components/ErrorBoundary/ErrorBoundary';

export function ScreenFrame({
  flowState,
  onRefresh,
  children,
}: {
  flowState: string;
  onRefresh: () => void;
  children?: ReactNode;
}) {
  return (
    <ErrorBoundary onRefresh={onRefresh}>
      <ContextComponent flowState={flowState}>{children}</ContextComponent>
    </ErrorBoundary>
  );
}
