export { profileBioSegment } from './profileBioSegment';
export type { ProfileBioSegmentState } from './init';
