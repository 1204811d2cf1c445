export { command, init, segmentedControl, update, type SegmentedControlState } from './family';
export {
  PRESSED_OPACITY,
  SQ_SEGMENTED_CONTROL_ID,
  SQ_TAB_ID_PREFIX,
  SqSegmentedControl,
  type SqSegmentedControlProps,
} from './view';
