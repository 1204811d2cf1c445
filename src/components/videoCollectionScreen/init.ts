import type { CollectionsAnswer } from '#/components/segmentModel/types';
import { searchInitializer, type SearchInitializerState } from '#/ui-components/SearchEntry';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';

export interface VideoCollectionState {
  response: CollectionsAnswer | null;
  /** A collections request is out: a second one waits for its answer. */
  requestPending: boolean;
  pagerTitleView: PagerTitleState;
  /** One segment group per collection, keyed by the collection id. */
  segmentGroupHOC: Record<string, unknown>;
  searchInitializer: SearchInitializerState;
}

export const init = (): VideoCollectionState => ({
  response: null,
  requestPending: false,
  pagerTitleView: { selectedIndex: 0 },
  segmentGroupHOC: {},
  searchInitializer: searchInitializer.init(),
});
