/*
 * Starts the page with no answer, the first tab selected and each child's own initial state, held
 * under the same names that forward receives as keys.
 */
import { segmentGroup, type SegmentGroupState } from '#/components/segmentGroup';
import type { CollectionsAnswer } from '#/components/segmentModel/types';
import { searchInitializer, type SearchInitializerState } from '#/ui-components/SearchEntry';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';

export interface NewsCollectionState {
  /**
   * Null until an answer without errors is stored; loadWhileEmpty tests exactly this.
   */
  response: CollectionsAnswer | null;
  pagerTitleView: PagerTitleState;
  segmentGroup: SegmentGroupState;
  searchInitializer: SearchInitializerState;
}

export const init = (): NewsCollectionState => ({
  response: null,
  pagerTitleView: { selectedIndex: 0 },
  segmentGroup: segmentGroup.init(),
  searchInitializer: searchInitializer.init(),
});
