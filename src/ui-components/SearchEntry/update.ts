/*
 * Joins the search entry's reducers into one update function with matchR, keyed by action type.
 */
import { matchR } from '#/runtime/component/match';
import type { SearchInitializerState } from './init';
import {
  bottomTabSelected,
  dismissSearchCoachMark,
  nextDynamicLabel,
  onMount,
  onSegmentGroupScrolled,
  resetDynamicLabelIndex,
  searchCoachMarkMount,
  searchCoachMarkUnMount,
  searchConfig,
  searchIconClicked,
  selectedBottomTabResponse,
} from './reducers';

/**
 * Both timer answers, the first after the bar mounts and the later repeating one, run
 * nextDynamicLabel, so a hint advances the same way in either case.
 */
export const update = matchR<SearchInitializerState>({
  onMount,
  selectedBottomTabResponse,
  searchConfig,
  searchIconClicked,
  onSegmentGroupScrolled,
  searchCoachMarkMount,
  searchCoachMarkUnMount,
  dismissSearchCoachMark,
  bottomTabSelected,
  searchBarMountTimerResponse: nextDynamicLabel,
  searchBarDynamicTimer: nextDynamicLabel,
  resetDynamicLabelIndex,
});
