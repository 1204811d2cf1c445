export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export {
  DEFAULT_EMPTY_LINE,
  DEFAULT_EMPTY_STATE_TEST_ID,
  DefaultEmptyState,
} from './DefaultEmptyState';
export type { DefaultEmptyStateProps } from './DefaultEmptyState';
export { InfoUnavailable } from './InfoUnavailable';
export type { InfoUnavailableProps } from './InfoUnavailable';
