// The tour statistics ranking, "com.vx.tourStatsDetail", opened with {collectionId, tourId,
// tourName, sportName, source, selectedStat}.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command, update } from './family';
import { init, tourStatsDetailChildren, type TourStatsDetailState } from './init';
import type { TourStatsDetailProps } from './types';
import { TourStatsDetailView } from './view';

/**
 * The keys of the child table match the navBar, navTitle and pagerTitleView fields of the state.
 * The strip's name is also an entry in command, which is how its taps become queries and tab
 * events.
 */
export const tourStatsDetail: ComponentFamily<TourStatsDetailState, TourStatsDetailProps> = forward(
  tourStatsDetailChildren,
)({
  init,
  update,
  command,
  view: (input) => createElement(TourStatsDetailView, input),
});
