export { nudgesSegment } from './nudgesSegment';
export { NudgesSegmentView } from './view';
export type { NudgesSegmentState } from './init';
