export {
  SEGMENT_SLIDER_TEST_ID,
  SEGMENT_TEST_ID_PREFIX,
  SegmentedControl,
} from './SegmentedControl';
export type { SegmentedControlProps } from './SegmentedControl';
export { ResourceType, SegmentedControlType } from './types';
export type { SegmentItem, SegmentLottie, SegmentRecord } from './types';
export { inputsEqual } from './inputsEqual';
