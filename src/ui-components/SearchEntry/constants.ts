export const SearchInitializerType = { ICON: 'ICON', BAR: 'BAR' } as const;
export type SearchInitializerType =
  (typeof SearchInitializerType)[keyof typeof SearchInitializerType];

export const SearchCoachMarkDismissType = {
  SEARCH_ICON_CLICK: 'search-icon',
  COACH_MARK_BUTTON_CLICK: 'action-button',
  OUTSIDE_CLICK: 'outside',
  BACK_BOTTOM_CLICK: 'back-button',
} as const;
export type SearchCoachMarkDismissType =
  (typeof SearchCoachMarkDismissType)[keyof typeof SearchCoachMarkDismissType];

/** A scroll notice must move more than this many points to count. */
export const scrollThreshold = 10;
/** The scroll count at which the coach mark is offered. */
export const pageScrollThreshold = 2;
/** Whole days after a dismissal before the coach mark may show again. */
export const coachMarkTimeThreshold = 15;

/** The bus key the segment group triggers when a drag of its list ends. */
export const SEGMENT_GROUP_SCROLL_KEY = 'segment-group/scroll/';
/** The hint texts of the bar when the host gives none. */
export const DEFAULT_SEARCH_LABELS: readonly string[] = ['Search'];

export const COACH_MARK_ANIMATION = {
  fadeIn: 'fadeIn',
  fadeOut: 'fadeOut',
  duration: 500,
} as const;
export const FIRST_LABEL_TIMER_MS = 10_000;
export const NEXT_LABEL_TIMER_MS = 7_000;
