export { SegmentedControl } from './SegmentedControl';
export { SegmentedControlType } from './types';
