export { ErrorBoundary } from './ErrorBoundary';
export { ErrorBoundaryView, type ErrorBoundaryViewProps } from './ErrorBoundaryView';
export { ERROR_BOUNDARY_MESSAGE, ERROR_BOUNDARY_REFRESH, ERROR_BOUNDARY_TITLE } from './texts';
