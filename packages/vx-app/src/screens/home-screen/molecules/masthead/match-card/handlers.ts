// The match card's requests: its live score, its match page, its link buttons and its events.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState, getTailValueFromFlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { Dispatcher, HandlerActions, StateMap } from '#/runtime/slice/types';
import { SportsSlug } from '#/ui-components/utils/slugs';
import type { MatchCardState } from './initialState';
import { catchUp, shouldSubscribe, subscribe, unSubscribe } from './liveScore';
import { reducerSlice } from './reducers';
import { parseMatchId } from '#/domain/ids';

/**
 * Covers both the reducers and the handlers, so a handler can pass on a reducer such as
 * subscriptionResponse as a callback, or dispatch another handler such as streamResumed.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export interface MatchIdPayload {
  /**
   * Null, undefined and 0 all mean no match: the live-score helpers then return no steps.
   */
  matchId: number | null | undefined;
}

/**
 * Only what the card's state can't supply; the record, its id and its slug are read from state at
 * the time of the tap. The snapshot is handed on to the match page unchanged.
 */
export interface MatchCardTap {
  isLoggedIn: boolean;
  slotPosition: number;
  snapshot: readonly unknown[];
}

export interface CtaTap {
  url: string;
  themeMode: string;
}

/**
 * An exact comparison with the cricket slug. Any other value, a missing slug included, gets the
 * general match page, so the result is never empty.
 */
export const matchPageOf = (
  slug: string | null | undefined,
): typeof FlowState.MATCH_DETAILS_CRICKET | typeof FlowState.MATCH_DETAILS =>
  slug === SportsSlug.cricket ? FlowState.MATCH_DETAILS_CRICKET : FlowState.MATCH_DETAILS;

/**
 * Handlers describe requests as steps and leave state alone; changes to the record go through the
 * reducers. An empty list means nothing is requested, which is also how a tap ends when no match
 * record has arrived yet.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // Results flow to subscriptionResponse, which merges them into the record. After a gap the
  // resume callback dispatches streamResumed with the same payload, so the catch-up asks for the
  // same match, and its answer goes through scoreAnswer into the same merge. The state is checked
  // once, when subscribing: a LIVE match 7 with a scorecard gives one step, any other status none.
  subscribe: (state: MatchCardState, actions: Actions, payload: MatchIdPayload): IoActionStep[] =>
    shouldSubscribe(state)
      ? subscribe(actions.subscriptionResponse, payload?.matchId, () =>
          (actions.streamResumed as Dispatcher<MatchIdPayload> | undefined)?.(payload),
        )
      : [],
  // Back after a lost connection: the score as it is now.
  streamResumed: (
    _state: MatchCardState,
    actions: Actions,
    payload: MatchIdPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => catchUp(globalState, payload?.matchId, actions.scoreAnswer),
  // Ignores the state on purpose of the rule that a stream opened while LIVE must still close
  // after the status changes. It has to pass the same callback as subscribe.
  unSubscribe: (
    _state: MatchCardState,
    actions: Actions,
    payload: MatchIdPayload,
  ): IoActionStep[] => unSubscribe(actions.subscriptionResponse, payload?.matchId),
  // The match page gets the card's record as it is now, live score included.
  matchCardTapped: (
    { matchData }: MatchCardState,
    _actions: Actions,
    { isLoggedIn, slotPosition, snapshot }: MatchCardTap,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    matchData
      ? [
          {
            runIoAction: navigateIOAction({
              navigatorType: NavigationType.PUSH,
              componentId: keyHandler.getComponentId(key),
              newScreen: matchPageOf(matchData.sport?.slug),
              props: {
                id: parseMatchId(matchData.id),
                matchData,
                source: getTailValueFromFlowState(FlowState.HOME),
                slug: matchData.sport?.slug,
                enableLandscape: false,
                isLoggedIn,
                slotPosition,
                snapshot,
              },
              options: getThemeOptionForNavigation(globalState, {
                topBar: { visible: false, drawBehind: false },
                layout: { orientation: ['portrait', 'landscape'] },
              }),
            }),
          },
        ]
      : [],
  // The deep-link request spells its key themMode.
  ctaTapped: (
    _state: MatchCardState,
    _actions: Actions,
    { url, themeMode }: CtaTap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DEEP_LINK,
        props: { url, themMode: themeMode },
      }),
    },
  ],
  trackEvent: trackEventHandler,
});
