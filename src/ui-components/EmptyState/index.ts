export { EmptyState } from './EmptyState';
export { DefaultEmptyState } from './DefaultEmptyState';
export { InfoUnavailable } from './InfoUnavailable';
