// The mini scorecard's slice: it holds nothing; its handlers open a player, open the more-details
// sheet and report events.
import type { MatchId } from '#/domain/ids';
import { NestedAnalyticsAction } from '#/io/analytics/slice/nestedAnalyticsAction';
import { AnalyticsType } from '#/io/analytics/slice/sliceAnalyticsTypes';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { playerProfileStep } from '../../scorecard/sliceSteps';
import type { CurrentOverDetails, PlayerSection } from '#/domain/scorecard/types';

/**
 * The component appends this name to its source to form the slice key, so the two must stay in
 * step.
 */
export const MINI_SCORECARD_NAME = 'mini-scorecard';

/**
 * The never value type lets no field be stored here; what the card shows comes from the shared
 * score and flags stores.
 */
export type MiniScorecardState = Record<string, never>;

export const initialState = createInitialState<MiniScorecardState>(MINI_SCORECARD_NAME, {});

export const reducerSlice = createReducerSlice(initialState, {
  // Returns the same state object, so mounting changes nothing in the slice.
  mount: (state: MiniScorecardState) => state,
});

/**
 * The handlers take Actions, which is itself built from the handlers. The circle exists only in
 * types, so naming actionSlice before its declaration has no effect at run time.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Builds a step and leaves the running of it to whoever receives the handler's result; a call
 * whose return value is dropped reports nothing.
 */
const track = (
  eventName: string,
  props: Record<string, unknown>,
  key: string,
  globalState: StateMap,
): IoActionStep => ({
  runIoAction: NestedAnalyticsAction(
    key,
    { type: AnalyticsType.TRACK_EVENT, data: { eventName, props } },
    globalState,
  ),
});

/**
 * Passed whole by the component at the moment of the tap. The details are null when the match has
 * no current over.
 */
export interface MoreClick {
  isTestMatch: boolean;
  cricketCurrentOverDetails: CurrentOverDetails | null;
}

export const actionSlice = createActionSlice(reducerSlice, {
  // The source is written after the spread, so a payload that carried its own source could not
  // replace it.
  onPlayerClicked: (
    _state: MiniScorecardState,
    _actions: Actions,
    payload: { playerId: string; matchId: MatchId; section: PlayerSection },
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    playerProfileStep(key, globalState, { ...payload, source: 'match_summary' }),
  ],
  // Returns two steps in order, the overlay and then the ShowMore event. The sheet gets the
  // details as they were at the tap, with null for a missing part instead of undefined.
  onMoreClicked: (
    _state: MiniScorecardState,
    _actions: Actions,
    { isTestMatch, cricketCurrentOverDetails }: MoreClick,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: FlowState.MORE_MINI_SCORECARD_CRICKET_BOTTOM_SHEET,
        options: { layout: { componentBackgroundColor: 'transparent' } },
        props: {
          extraInfo: cricketCurrentOverDetails?.extraInfo ?? null,
          newExtraInfo: cricketCurrentOverDetails?.newExtraInfo ?? null,
          isTestMatch,
        },
      }),
    },
    track('ShowMore', { source: 'match_summary' }, key, globalState),
  ],
  // The caller picks the event name; props left out are sent as an empty object.
  trackEvent: (
    _state: MiniScorecardState,
    _actions: Actions,
    { eventName, props }: { eventName: string; props?: Record<string, unknown> },
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [track(eventName, props ?? {}, key, globalState)],
});
