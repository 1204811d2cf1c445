export {
  EMPTY_SEGMENT_TEST_ID,
  EMPTY_SEGMENT_TITLE,
  EmptySegment,
  ViewRenderer,
} from './EmptySegment';
