// The slice screens' error boundary: the runtime's, drawing the error view in the theme store's
// mode.
import { useEffect } from 'react';
import { firstContent } from '#/io/firstContent/firstContent';
import {
  ErrorBoundary as RuntimeBoundary,
  type ErrorBoundaryProps as RuntimeBoundaryProps,
  type ErrorViewProps,
} from '#/runtime/slice/screen/ErrorBoundary';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { onFirstUse } from '#/ui-components/OnFirstUse/onFirstUse';
import type { ErrorBoundaryViewProps } from './ErrorBoundaryView';

// Drawn only after a screen failed: the error view's module loads apart from the first screen's,
// fetched once a boundary has mounted and the first content is drawn, so that it is at hand should
// the network go.
const errorView = onFirstUse<ErrorBoundaryViewProps, typeof import('./ErrorBoundaryView')>(
  () => import('./ErrorBoundaryView'),
  (module) => module.ErrorBoundaryView,
);

export type ErrorBoundaryProps = Omit<RuntimeBoundaryProps, 'ErrorView'>;

function ThemedErrorView({ showRefresh, onRefresh }: ErrorViewProps) {
  const palette = useThemePalette();
  return <errorView.View showRefresh={showRefresh} theme={palette.MODE} onRefresh={onRefresh} />;
}

export function ErrorBoundary(props: ErrorBoundaryProps) {
  useEffect(() => firstContent.after(() => void errorView.preload().catch(() => undefined)), []);
  return <RuntimeBoundary {...props} ErrorView={ThemedErrorView} />;
}
