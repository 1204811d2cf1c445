export { SegmentFooter } from './SegmentFooter';
