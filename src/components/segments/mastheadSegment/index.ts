export { mastheadSegment } from './mastheadSegment';
export type { MastheadSegmentState } from './init';
