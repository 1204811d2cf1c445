export { commands } from './commands';
export type { LoadMoreSearchResult, SearchItemSelected } from './commands';
export { getNewSearchResult } from './getNewSearchResult';
export type { NewSearchResultInput } from './getNewSearchResult';
export { createKey, uniqueKeyExtractor } from './keys';
export { reducers } from './reducers';
export { searchResultSegment, searchResultSegmentHOC } from './searchResultSegment';
export {
  SEARCH_SECTION_FOOTER_TEST_ID,
  getSearchResultSegmentData,
  instanceParams,
} from './sectionRecord';
export type { SearchSectionRow } from './sectionRecord';
export type * from './types';
export { SearchResultSegmentView, searchSectionTestId } from './view';
