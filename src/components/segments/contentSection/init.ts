/*
 * Defines the state a section of cards starts from, combining its own flags with the initial
 * states of the nested refresh control and horizontal list. It is a factory, so each call returns
 * fresh objects.
 */
import { init as horizontalFlatListInit } from '#/components/horizontalFlatList/init';
import type { HorizontalFlatListState } from '#/components/horizontalFlatList/init';
import type { SegmentParams } from '#/components/segmentModel/types';
import { refreshControl } from '#/ui-components/RefreshControl';
import type { RefreshControlState } from '#/ui-components/RefreshControl';

/** What every content section of cards keeps. */
export interface ContentSectionState {
  cardInfoHOC: Readonly<Record<string, unknown>>;
  shouldLoadMore: boolean;
  loadingMore: boolean;
  isExpandableViewMoreEnabled: boolean;
  refreshControl: RefreshControlState;
  horizontalFlatList: HorizontalFlatListState;
  segmentParams: SegmentParams | null;
  /**
   * Position of the focused card in the list; -1 means no card has the focus.
   */
  focusItemIndex: number;
  autoplayPlayerHOC: Readonly<Record<string, unknown>>;
  isScreenVisible: boolean;
  initialMute: boolean;
  /**
   * Left out by init, so it stays undefined until an answer that is not an error has been stored.
   */
  response?: unknown;
}

export const init = (): ContentSectionState => ({
  cardInfoHOC: {},
  shouldLoadMore: true,
  loadingMore: false,
  isExpandableViewMoreEnabled: false,
  refreshControl: refreshControl.init(),
  horizontalFlatList: horizontalFlatListInit(),
  segmentParams: null,
  focusItemIndex: -1,
  autoplayPlayerHOC: {},
  isScreenVisible: true,
  initialMute: true,
});
