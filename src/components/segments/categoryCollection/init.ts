import {
  type HorizontalFlatListState,
  init as horizontalFlatListInit,
} from '#/components/horizontalFlatList/init';
import type { SegmentParams } from '#/components/segmentModel/types';

export interface CategoryCollectionState {
  response: unknown;
  horizontalFlatList: HorizontalFlatListState;
  segmentParams?: SegmentParams;
}

export const init = (): CategoryCollectionState => ({
  response: null,
  horizontalFlatList: horizontalFlatListInit(),
});
