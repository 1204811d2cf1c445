export { nudgesSegment } from './nudgesSegment';
export { getImpressionUrl } from './impressionUrl';
export { isShopUrl } from './shopUrl';
export { NudgesSegmentView } from './view';
export type { NudgeEdge, NudgesSegmentProps, NudgesSegmentState } from './init';
