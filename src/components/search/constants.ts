/** A typed query is sent only when it has more than this many characters. */
export const searchInputLimit = 2;
export const permittedSearchTabs: readonly string[] = [
  'ALL',
  'MATCH',
  'ARTICLE',
  'VIDEO',
  'NEWS',
  'TOUR',
];
/** The result types drawn as sections; "ALL" is a tab only. */
export const searchSectionTypes: readonly string[] = permittedSearchTabs.filter((t) => t !== 'ALL');
export const currentSource = 'Search Page';
export const DEBOUNCE_MS = 500;
