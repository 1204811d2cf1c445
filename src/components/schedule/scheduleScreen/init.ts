/*
 * Describes the schedule screen's state and gives its starting value, which the screen's reducers
 * copy and change. A null response means that no valid sports answer has been stored yet, and the
 * reducers decide by it whether a named sport is applied or has to wait.
 */
import type { ListState } from '#/runtime/component/view/ListHOC';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';
import type { MatchFilter, SportCollection } from '../dateRanges';
import type { MatchSegmentsState } from '../matchSegments/init';

export interface SportsAnswer {
  data?: { collection?: readonly (SportCollection | null)[] | null } | null;
  errors?: unknown;
}

export interface ScheduleScreenState {
  pagerTitleViewSports: PagerTitleState;
  response: SportsAnswer | null;
  sportsTitleList: string[] | null;
  isScreenVisible: boolean;
  matchFilter: MatchFilter | null;
  matchSegmentsHOC: ListState<MatchSegmentsState>;
  activeDayIndex: number;
  activeSportIndex: number;
  selectedSport?: string | null;
}

/** Props the screen reads. */
export interface ScheduleScreenProps {
  selectedSport?: string | null;
  deeplinkUUID?: string | null;
  source?: string | null;
}

/**
 * Day index 1 is the Today tab and 2 is Upcoming, so the screen starts on today's matches.
 */
export const init = (): ScheduleScreenState => ({
  pagerTitleViewSports: { selectedIndex: 0 },
  response: null,
  sportsTitleList: null,
  isScreenVisible: true,
  matchFilter: null,
  matchSegmentsHOC: {},
  activeDayIndex: 1,
  activeSportIndex: 0,
});
