// The schedule tab of the component screens: a strip of sports over three day tabs.
import { concatC } from '#/runtime/component/concat';
import type { ComponentFamily } from '#/runtime/component/family';
import { findActionR, matchActionPathC, matchActionPathR } from '#/runtime/component/findAction';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { matchSegmentsHOC } from '../matchSegments/matchSegments';
import { commands, sportTappedCommand } from './commands';
import { init, type ScheduleScreenState } from './init';
import { filterReset, reducers, sportTapped } from './rules';
import { ScheduleScreenView } from './ScheduleScreenView';

type S = ScheduleScreenState;

const own = matchR<S>(reducers);
/**
 * Matches just this nested path; the tap comes from the strip, so it carries the strip's key in
 * front.
 */
const tapped = matchActionPathR<S, { selectedIndex: number }>(
  ['pagerTitleViewSports', 'pagerItemTapped'],
  sportTapped,
);
/**
 * Finds the reset inside nested actions, because a day list sends it wrapped in matchSegmentsHOC
 * and its own day key.
 */
const reset = findActionR<S>('matchFilterReset', filterReset);

/**
 * Runs from the inside out: the screen's own reducers, then the strip tap, then the reset, each on
 * the state the one before returned.
 */
const update = (incoming: Parameters<typeof own>[0], state: S): S =>
  reset(incoming, tapped(incoming, own(incoming, state)));

/**
 * Joins the commands for the screen's own actions with the one for a strip tap, which arrives
 * under a nested path.
 */
const command = concatC(
  matchC<S>(commands),
  matchActionPathC<S, { selectedIndex: number }>(
    ['pagerTitleViewSports', 'pagerItemTapped'],
    sportTappedCommand,
  ),
);

const family: ComponentFamily<S, ScreenViewProps> = {
  init,
  update,
  command,
  view: ({ e, m, p }) => <ScheduleScreenView e={e} m={m} p={p} />,
};

/**
 * These keys are also the state fields holding each child's state and the first step of the action
 * paths matched above, so renaming one means renaming all three.
 */
export const scheduleScreen = forward({
  pagerTitleViewSports: pagerTitleView,
  matchSegmentsHOC,
})(family);
