export { headToHeadScreen } from './headToHeadScreen';
export type { HeadToHeadState } from './init';
export { TeamTag } from './TeamTag';
export type { ComparisonAnswer, PageMatch, PageProps } from './types';
