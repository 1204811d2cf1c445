// The vocabulary of the match page's tabs.
export { MATCH_SLUG, SLUG_WISE_SUPPORTED_FILTER, getFilteredTabs } from '../../state/tabFilter';

export const TAB_SLUG = {
  OVERVIEW: 'overview',
  FANTASY: 'fantasy',
  SCORECARD: 'scorecard',
  COMMENTARY: 'commentary',
  SQUAD: 'squad',
  KEY_MOMENTS: 'key-moments',
  NEWS: 'news',
  STANDINGS: 'standings',
  TIMELINE: 'timeline',
} as const;

/** Milliseconds before the next real-time highlight plays on its own. */
export const AUTO_PLAY_DELAY = 4000;
/** Bottom padding of the scrolling content of the tab views. */
export const TAB_CONTENT_BOTTOM_PADDING = 50;
