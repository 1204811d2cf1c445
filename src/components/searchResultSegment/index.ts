export { searchResultSegmentHOC } from './searchResultSegment';
export { getSearchResultSegmentData } from './sectionRecord';
export type * from './types';
