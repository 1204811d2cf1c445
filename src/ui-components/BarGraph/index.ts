export { BarGraphView } from './BarGraphView';
export {
  BAR_FILL_TEST_ID,
  BidirectionalBarGraph,
  BigBarGraph,
  DUAL_SEGMENT_TEST_ID,
  DualBarGraph,
  SmallBarGraph,
} from './graphs';
export { SegmentHeader } from './SegmentHeader';
export type { SegmentHeaderProps } from './SegmentHeader';
export { BarGraphType } from './types';
export type {
  BarGraphProps,
  BidirectionalBarProps,
  BigBarProps,
  DualBarProps,
  Percent,
  SmallBarProps,
} from './types';
