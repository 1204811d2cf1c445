export { BarGraphView } from './BarGraphView';
export { BAR_FILL_TEST_ID, DUAL_SEGMENT_TEST_ID } from './graphs';
export { SegmentHeader } from './SegmentHeader';
export { BarGraphType } from './types';
export type {
  BarGraphProps,
  BidirectionalBarProps,
  BigBarProps,
  DualBarProps,
  Percent,
  SmallBarProps,
} from './types';
