/*
 * Defines the page's state, in which the strip and the lists keep their own branches beside the
 * stored answer, and the one reader that digs the children out of it.
 */
import type { ListState } from '#/runtime/component/view/ListHOC';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip/init';
import type { MatchScheduleState } from '../matchSchedule/init';
import type { ChildCollection } from './commands';

export interface MatchSchedulePageAnswer {
  data?: { collection?: { children?: readonly ChildCollection[] | null } | null } | null;
  errors?: unknown;
}

export interface MatchSchedulePageState {
  pagerTitleView: PagerTitleState;
  matchScheduleList: ListState<MatchScheduleState>;
  response: MatchSchedulePageAnswer | null;
}

export const init = (): MatchSchedulePageState => ({
  pagerTitleView: { selectedIndex: 0 },
  matchScheduleList: {},
  response: null,
});

/**
 * Gives an empty list both before the answer and for an answer without a collection, so callers
 * must check response to tell loading from empty.
 */
export const childrenOf = (state: MatchSchedulePageState): readonly ChildCollection[] =>
  state.response?.data?.collection?.children ?? [];
