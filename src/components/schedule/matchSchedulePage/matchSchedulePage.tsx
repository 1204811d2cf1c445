// The match schedule page: a collection's children as tabs, one match schedule list per child.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Action } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchActionPathC } from '#/runtime/component/findAction';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { matchScheduleHOC } from '../matchSchedule/matchSchedule';
import { collectionSelected, pageMount, type MatchSchedulePageProps } from './commands';
import { childrenOf, init, type MatchSchedulePageState } from './init';
import { MatchSchedulePageView } from './MatchSchedulePageView';

type S = MatchSchedulePageState;

/**
 * Handles only the page's own actions. Those addressed to the strip or the lists reach their
 * reducers through the forwarding at the end.
 */
const update = matchR<S>({
  response: (answer: S['response'], state: S): S => ({ ...state, response: answer }),
  setPagerTitlePosition: ({ selectedIndex }: { selectedIndex: number }, state: S): S => ({
    ...state,
    pagerTitleView: { ...state.pagerTitleView, selectedIndex },
  }),
});

/**
 * Listens in on a tap the strip handles itself, to add the analytics event. The index is looked up
 * in the stored children, so a tap on index 0 reports the first child's name and slug.
 */
const tabTapped = matchActionPathC<S, { selectedIndex: number }>(
  ['pagerTitleView', 'pagerItemTapped'],
  ({ selectedIndex }, state) => collectionSelected(childrenOf(state), selectedIndex),
);

/**
 * Joins the two matchers, since tabTapped matches a nested path and not a plain action name.
 */
const command = concatC(
  matchC<S>({
    mount: (props: MatchSchedulePageProps | undefined) => pageMount(props),
    response: (answer: unknown) => commandResponse(answer),
    // An action without a value yields the nil action, so no event is tracked.
    trackEvent: (value: TrackEventData) =>
      value ? Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }) : Action.nil(),
  }),
  tabTapped,
);

const own: ComponentFamily<S, ScreenViewProps> = {
  init,
  update,
  command,
  view: ({ e, m, p }) => <MatchSchedulePageView e={e} m={m} p={p} />,
};

/**
 * The keys here must match the state's fields and the names the view passes to e.of; otherwise a
 * child's actions would not find its reducer.
 */
export const matchSchedulePage = forward({
  pagerTitleView,
  matchScheduleList: matchScheduleHOC,
})(own);
