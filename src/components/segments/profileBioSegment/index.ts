export { profileBioSegment } from './profileBioSegment';
export { BIO_EMPTY_TEST_ID, BIO_SEPARATOR_TEST_ID, PROFILE_BIO_TEST_ID } from './view';
export { RECENT_MATCHES_TEST_ID, matchTitle } from './RecentMatchesTableView';
export type { PlayerBioDetails } from './types';
