export { commands, command, searchQuery } from './commands';
export {
  DEBOUNCE_MS,
  currentSource,
  permittedSearchTabs,
  searchInputLimit,
  searchSectionTypes,
} from './constants';
export { init } from './init';
export type { SearchFilter, SearchProps, SearchResponse, SearchState, SearchTab } from './init';
export { appConfigRecord, interceptItemClick, reducers, update } from './reducers';
export { search } from './search';
export { findRelatedIndex, getSearchSectionParams, getSearchSections, shownTab } from './sections';
export {
  SEARCH_BACKGROUND_TEST_ID,
  SEARCH_CLEAR_TEST_ID,
  SEARCH_GUIDELINE_TEST_ID,
  SEARCH_LOADER_TEST_ID,
  SEARCH_NO_RESULT_TEST_ID,
  SEARCH_RESULT_LIST_TEST_ID,
  SEARCH_SCREEN_TEST_ID,
  SEARCH_TEXT_FIELD_TEST_ID,
  SEARCH_VIEW_BAR_TEST_ID,
  SearchView,
} from './view';
