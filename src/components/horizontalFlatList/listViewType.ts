/**
 * How a horizontal segment lays out its row: a snapping carousel or a plain flat list; each
 * number also maps back to its name.
 */
export enum HorizontalListViewType {
  CAROUSEL = 0,
  HORIZONTAL_FLAT_LIST = 1,
}
