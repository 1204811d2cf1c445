export { profileCareerSegment } from './profileCareerSegment';
export type { ProfileCareerSegmentState } from './init';
