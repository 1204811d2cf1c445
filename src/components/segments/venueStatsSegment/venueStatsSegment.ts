// The venue statistics card's component, held by the segment group: its freshness label and the
// card's tap, which opens the venue screen.
import { timerUpdateCommand, timerUpdateReducer } from '#/components/updatedAgo';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { type VenueStatsSegmentState, init } from './init';
import { type VenueStatsProps, view } from './view';

type S = VenueStatsSegmentState;

/**
 * The timer's report is the one action that changes state; the tap and tracking actions have
 * commands but no reducer.
 */
export const update = matchR<S>({ timerUpdate: timerUpdateReducer.timerUpdate });

/**
 * The spread brings the shared timer commands, among them the one that stops the timer on unmount.
 * Keys written after it would replace a shared command of the same name.
 */
export const command = matchC<S>({
  ...timerUpdateCommand,
  // Needs just the match id, which the view takes from its props at the moment of the tap.
  venueSegmentTap: (value: Pick<VenueStatsProps, 'matchId'>) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.FANTASY_VENUE,
      options: { topBar: { visible: false, drawBehind: true } },
      props: { matchId: value.matchId, source: 'fantasy' },
    }),
  // Passes the event on unchanged; the view has already built its name and props.
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

/**
 * The view emits actions, command turns them into effects, and update folds the timer's answer
 * back into the state that the view draws.
 */
export const venueStatsSegment: ComponentFamily<S, VenueStatsProps> = {
  init,
  update,
  command,
  view,
};
