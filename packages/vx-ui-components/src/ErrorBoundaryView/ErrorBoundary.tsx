// The slice screens' error boundary: the runtime's, drawing the error view in the theme store's
// mode.
import {
  ErrorBoundary as RuntimeBoundary,
  type ErrorBoundaryProps as RuntimeBoundaryProps,
  type ErrorViewProps,
} from '#/runtime/slice/screen/ErrorBoundary';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { ErrorBoundaryView } from './ErrorBoundaryView';

export type ErrorBoundaryProps = Omit<RuntimeBoundaryProps, 'ErrorView'>;

function ThemedErrorView({ showRefresh, onRefresh }: ErrorViewProps) {
  const palette = useThemePalette();
  return <ErrorBoundaryView showRefresh={showRefresh} theme={palette.MODE} onRefresh={onRefresh} />;
}

export function ErrorBoundary(props: ErrorBoundaryProps) {
  return <RuntimeBoundary {...props} ErrorView={ThemedErrorView} />;
}
