export {
  VERTICAL_SEGMENT_HEADER_TEST_ID,
  VerticalSegmentHeader,
  segmentTitleTestId,
} from './VerticalSegmentHeader';
export type { VerticalSegmentHeaderProps } from './VerticalSegmentHeader';
