export { profileBioSegment } from './profileBioSegment';
export type { ProfileBioSegmentState } from './init';
export {
  BIO_EMPTY_TEST_ID,
  BIO_SEPARATOR_TEST_ID,
  PROFILE_BIO_TEST_ID,
  ProfileBioSegmentView,
} from './view';
export {
  RECENT_MATCHES_TEST_ID,
  RecentMatchesTableView,
  matchTitle,
} from './RecentMatchesTableView';
export type { PlayerBioDetails, ProfileBioSegmentProps, RecentMatchesRecord } from './types';
