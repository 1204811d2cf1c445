export { FreeSegmentHeader } from './FreeSegmentHeader';
export { SegmentHeader } from './SegmentHeader';
export type { SegmentHeaderData } from './types';
