import { matchR } from '#/runtime/component/match';
import type { SegmentGroupState } from './init';
import {
  bottomTabSelected,
  loadMore,
  mount,
  reset,
  stopRefreshControl,
  stopRefreshOnResponse,
  updateScrollToTop,
  viewDidAppear,
  viewDidDisappear,
} from './reducers';

/** The group's own reducer table; child keys here see the child's action after the child did. */
export const reducers = {
  mount,
  reset,
  matchSegmentHOC: stopRefreshOnResponse,
  newsSectionHOC: stopRefreshOnResponse,
  gallerySectionHOC: stopRefreshOnResponse,
  stopRefreshControl,
  loadMore,
  updateScrollToTop,
  bottomTabSelected,
  viewDidAppear,
  viewDidDisappear,
};

export const update = matchR<SegmentGroupState>(reducers);
