import { segmentGroup, type SegmentGroupState } from '#/components/segmentGroup';
import type { Collection } from '#/components/segmentModel/types';
import type { CollectionId } from '#/domain/ids';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

/** The collection answer as the screen keeps it: children rewritten into its tabs. */
export interface CollectionDetailAnswer {
  data?: { collection?: Collection | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

/** The page's params as the host parsed them. */
export type CollectionDetailProps = Partial<
  ScreenParams<typeof FlowState.COLLECTION_DETAIL_SCREEN>
>;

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
