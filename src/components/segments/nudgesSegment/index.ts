export { nudgesSegment } from './nudgesSegment';
export type { NudgesSegmentState } from './init';
