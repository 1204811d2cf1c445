export { BarGraphType } from '#/ui-components/BarGraph';
export type { BarGraphProps, Percent } from '#/ui-components/BarGraph';
export { BarGraphView } from './BarGraphView';
export { BarSegmentHeader, type BarSegmentHeaderProps } from './BarSegmentHeader';
export {
  BAR_FILL_TEST_ID,
  BidirectionalBarGraph,
  BigBarGraph,
  DUAL_PIECE_TEST_IDS,
  DualBarGraph,
  SmallBarGraph,
} from './graphs';
export { dualShares, percentNumber } from './shares';
