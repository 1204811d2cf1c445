export { SEGMENT_FOOTER_TEST_ID, SegmentFooter } from './SegmentFooter';
