import { type ContentSectionState, contentSectionInit } from '../contentSection';

export interface HybridSegmentState extends ContentSectionState {
  response: unknown;
  /** True from the first tap on "See More Updates" on. */
  isSeeMoreTapped: boolean;
  /** True from "loadMore" until its answer arrives. */
  isLoadingMore: boolean;
}

export const init = (): HybridSegmentState => ({
  ...contentSectionInit(),
  response: null,
  isSeeMoreTapped: false,
  isLoadingMore: false,
});
