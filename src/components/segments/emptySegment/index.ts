export {
  EMPTY_SEGMENT_SUBTITLE,
  EMPTY_SEGMENT_TEST_ID,
  EMPTY_SEGMENT_TITLE,
  EmptySegment,
  ViewRenderer,
} from './EmptySegment';
export type { EmptyOptions, EmptySegmentProps } from './EmptySegment';
