// The match card's requests: its live score while the home is visible, its match page, and the
// first requests of the component page, asked on the press-in.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { askAheadIOAction, type MatchPageOpening } from '#/io/sliceRunner/askAheadIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState, getTailValueFromFlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { Dispatcher, HandlerActions, StateMap } from '#/runtime/slice/types';
import { SportsSlug } from '#/ui-components/utils/slugs';
import type { MatchCardV2State } from './initialState';
import { catchUp, shouldSubscribe, subscribe, unSubscribe } from './liveScoreSubscription';
import { reducerSlice } from './reducers';
import { parseMatchId } from '#/domain/ids';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export interface MatchIdPayload {
  matchId: number | null | undefined;
}

export interface MatchCardTap {
  isLoggedIn: boolean;
  slotPosition: number;
}

/** The match page of a sport: cricket has its own. */
export const matchPageOf = (
  slug: string | null | undefined,
): typeof FlowState.MATCH_DETAILS_CRICKET | typeof FlowState.MATCH_DETAILS =>
  slug === SportsSlug.cricket ? FlowState.MATCH_DETAILS_CRICKET : FlowState.MATCH_DETAILS;

export const actionSlice = createActionSlice(reducerSlice, {
  subscribe: (
    state: MatchCardV2State,
    actions: Actions,
    payload: MatchIdPayload,
  ): IoActionStep[] =>
    shouldSubscribe(state.matchData)
      ? subscribe(actions.subscriptionResponse, payload?.matchId, () =>
          (actions.streamResumed as Dispatcher<MatchIdPayload> | undefined)?.(payload),
        )
      : [],

  // Back after a lost connection: the score as it is now.
  streamResumed: (
    _state: MatchCardV2State,
    actions: Actions,
    payload: MatchIdPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => catchUp(globalState, payload?.matchId, actions.scoreAnswer),

  unSubscribe: (
    _state: MatchCardV2State,
    actions: Actions,
    payload: MatchIdPayload,
  ): IoActionStep[] => unSubscribe(actions.subscriptionResponse, payload?.matchId),

  // Cricket's page is the slice screen, which asks for its own; the others' is the component page.
  askAheadMatchPage: (
    _state: MatchCardV2State,
    _actions: Actions,
    opening: MatchPageOpening,
    key: string,
  ): IoActionStep[] =>
    matchPageOf(opening.slug) === FlowState.MATCH_DETAILS
      ? [
          {
            runIoAction: askAheadIOAction({
              screen: FlowState.MATCH_DETAILS,
              opening,
              componentId: keyHandler.getComponentId(key),
            }),
          },
        ]
      : [],

  // The page gets the card's record as it is now, live score included.
  matchCardTapped: (
    { matchData }: MatchCardV2State,
    _actions: Actions,
    { isLoggedIn, slotPosition }: MatchCardTap,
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
              },
              options: getThemeOptionForNavigation(globalState, {
                topBar: { visible: false, drawBehind: false },
                layout: { orientation: ['portrait', 'landscape'] },
              }),
            }),
          },
        ]
      : [],

  trackEvent: trackEventHandler,
});
