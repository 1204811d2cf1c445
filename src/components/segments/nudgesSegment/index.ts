export { nudgesSegment } from './nudgesSegment';
export { getImpressionUrl } from './impressionUrl';
export { isShopUrl } from './shopUrl';
export { NUDGE_SEGMENT_QUERY } from './query';
export { NudgesSegmentView } from './view';
export type { NudgeEdge, NudgesSegmentProps, NudgesSegmentState } from './init';
