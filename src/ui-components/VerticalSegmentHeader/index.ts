export { VerticalSegmentHeader, segmentTitleTestId } from './VerticalSegmentHeader';
