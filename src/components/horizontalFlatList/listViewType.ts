/** How a horizontal segment lays out its row: a snapping carousel or a plain flat list. */
export const HorizontalListViewType = {
  CAROUSEL: 0,
  HORIZONTAL_FLAT_LIST: 1,
} as const;
export type HorizontalListViewType =
  (typeof HorizontalListViewType)[keyof typeof HorizontalListViewType];
