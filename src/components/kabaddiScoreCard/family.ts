// The scorecard tab of a kabaddi match: one tab per side and its players' points. Queried when
// its view is shown; while the match is live with its scorecard, a subscription whose updates
// are merged into the held answer.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { shouldSubscribeForMatch } from '#/components/scoreCard';
import { segmentedControl, type SegmentedControlState } from '#/components/segmentedControl';
import { Action, type Action as ActionRecord } from '#/runtime/component/action';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { typeOf } from '#/runtime/component/paths';
import { checkErrorAndMergeResponse } from '#/runtime/component/stateBuilders';
import { refreshControl, type RefreshControlState } from '#/ui-components/RefreshControl';
import { squadsOf, type KabaddiScorecardAnswer } from './logic';
import { KabaddiScoreCardView } from './view';
import { KABADDI_SCORECARD_QUERY, KABADDI_SCORECARD_SUBSCRIPTION } from '#/domain/documents';
import { type MatchId, parseKabaddiPlayerId, parseMatchId } from '#/domain/ids';

export interface KabaddiScoreCardState {
  response: KabaddiScorecardAnswer | null;
  segmentedControl: SegmentedControlState;
  refreshControl: RefreshControlState;
  matchId: MatchId | null;
  slug: unknown;
  startSubscription: boolean;
}

export interface KabaddiScoreCardProps {
  /** The page's match id, read here. */
  matchId: number | string | null;
  source?: string;
  slug?: string;
  [field: string]: unknown;
}

export interface PlayerSelection {
  matchId: MatchId | null;
  playerId: string | number | null | undefined;
}

type S = KabaddiScoreCardState;

export const init = (): S => ({
  response: null,
  segmentedControl: segmentedControl.init(),
  refreshControl: refreshControl.init(),
  matchId: null,
  slug: '',
  startSubscription: true,
});

const variables = (matchId: MatchId) => ({ matchId });

export const scorecardQuery = (matchId: MatchId) =>
  defaultGQLRequest(KABADDI_SCORECARD_QUERY, variables(matchId));

// No match yet: a refresh before the first mount asks nothing.
const queryHeld = (_value: unknown, state: S) =>
  state.matchId === null ? Action.nil() : scorecardQuery(state.matchId);

export const update = matchR<S>({
  mount: (value: KabaddiScoreCardProps | null, state: S): S => ({
    ...state,
    matchId: parseMatchId(value?.matchId),
    slug: value?.slug,
  }),
  // An error never hides a held scorecard; the flag is spent only by an answer that subscribes.
  // Every answer stops the pull's spinner.
  response: (answer: unknown, state: S): S => ({
    ...state,
    response:
      isError(answer) && squadsOf(state.response)
        ? state.response
        : (answer as KabaddiScorecardAnswer),
    startSubscription: shouldSubscribeForMatch(answer, state) ? false : state.startSubscription,
    refreshControl: state.refreshControl.isRefreshing
      ? { ...state.refreshControl, isRefreshing: false }
      : state.refreshControl,
  }),
  subscriptionResponse: checkErrorAndMergeResponse,
  unmount: (_value: unknown, state: S): S => ({ ...state, startSubscription: true }),
  // The hub dropped the subscription on the way to the background.
  onBackground: (_value: unknown, state: S): S => ({ ...state, startSubscription: true }),
});

export const command = matchC<S>({
  mount: (value: KabaddiScoreCardProps | null) => {
    const matchId = parseMatchId(value?.matchId);
    return matchId === null ? Action.nil() : scorecardQuery(matchId);
  },
  response: (answer: unknown, state: S) =>
    shouldSubscribeForMatch(answer, state) && state.matchId !== null
      ? resumable(defaultGQLSubscribe(KABADDI_SCORECARD_SUBSCRIPTION, variables(state.matchId)))
      : Action.nil(),
  // Back after a lost connection: the score as it is now.
  streamResumed: queryHeld,
  unmount: (_value: unknown, state: S) =>
    state.matchId === null
      ? Action.nil()
      : anyGQLUnSubscribe(KABADDI_SCORECARD_SUBSCRIPTION, variables(state.matchId)),
  refresh: queryHeld,
  onForeground: queryHeld,
  // A pull on the list queries again; its answer stops the spinner.
  refreshControl: (nested: ActionRecord, state: S) =>
    typeOf(nested) === 'refresh' ? queryHeld(null, state) : Action.nil(),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  playerSelected: ({ matchId, playerId }: PlayerSelection) =>
    Navigate({
      navigatorType: NavigatorType.PRESENT,
      newScreen: FlowState.KABADDI_MATCH_PLAYER,
      props: { matchId: parseMatchId(matchId), playerId: parseKabaddiPlayerId(playerId) },
      options: { topBar: { visible: false, drawBehind: true } },
    }),
});

export const kabaddiScoreCard: ComponentFamily<S, KabaddiScoreCardProps> = forward({
  segmentedControl: segmentedControl as AnyFamily,
  refreshControl: refreshControl as AnyFamily,
})({
  init,
  update,
  command,
  view: (input) => createElement(KabaddiScoreCardView, input),
} as ComponentFamily<S, KabaddiScoreCardProps>);
