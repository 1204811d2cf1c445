import { segmentGroup, type SegmentGroupState } from '#/components/segmentGroup';
import type { Collection, CollectionId as SegmentOwnerId } from '#/components/segmentModel/types';
import type { CollectionId } from '#/domain/ids';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';

/** The collection answer as the screen keeps it: children rewritten into its tabs. */
export interface CollectionDetailAnswer {
  data?: { collection?: Collection | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

/** As a link or a tap hands them; the screen parses the collection id at mount. */
export interface CollectionDetailProps {
  collectionId?: SegmentOwnerId | null;
  subCollectionId?: SegmentOwnerId;
  slug?: string;
}

export interface CollectionDetailState {
  response: CollectionDetailAnswer | null;
  pagerTitleView: PagerTitleState;
  segmentGroup: SegmentGroupState;
  collectionId: CollectionId | null;
}

export const init = (): CollectionDetailState => ({
  response: null,
  pagerTitleView: { selectedIndex: 0 },
  segmentGroup: segmentGroup.init(),
  collectionId: null,
});
