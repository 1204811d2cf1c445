export { segmentedControl, type SegmentedControlState } from './family';
export { SQ_TAB_ID_PREFIX, SqSegmentedControl } from './view';
