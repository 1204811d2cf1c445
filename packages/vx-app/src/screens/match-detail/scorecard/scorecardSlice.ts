// The scorecard tab's slice: its first load and refreshes, the live stream while the tab shows,
// the expanded inning, player taps and header analytics.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import type { IoActionStep } from '#/io/sliceRunner/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { Dispatcher, HandlerActions, StateMap } from '#/runtime/slice/types';
import { isRecord, queryMatchOf, streamMatchOf } from '../../../stores/matchScore/matchAnswers';
import { playerProfileStep, refreshReceivers } from './sliceSteps';
import { CRICKET_SCORECARD_QUERY, CRICKET_SCORECARD_SUBSCRIPTION } from '#/domain/documents';
import {
  getFormattedInning,
  getMatchData,
  getSelectedInningIndex,
  inningsOf,
  mergeInnings,
} from './formatInning';
import type { InningHeaderClick, PlayerSection, ScorecardMatch, ScorecardState } from './types';

export const SCORECARD_NAME = 'cricket-scorecard';

export const initialState = createInitialState<ScorecardState>(SCORECARD_NAME, {
  matchData: null,
  isLoading: true,
  hasError: false,
  innings: null,
  selectedInningIndex: -1,
});

type S = ScorecardState;

const answeredMatch = (answer: unknown): ScorecardMatch | null =>
  queryMatchOf<ScorecardMatch>(answer);

const messageMatch = (message: unknown): ScorecardMatch | null =>
  streamMatchOf<ScorecardMatch>(message);

const matchIdOf = (id: unknown): unknown => {
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isInteger(number) ? number : id;
};

export interface PlayerClick {
  playerId: string;
  matchId: unknown;
  section: PlayerSection;
}

function takeMatch(state: S, match: ScorecardMatch): void {
  state.matchData = getMatchData(match);
  state.innings = inningsOf(match).map(getFormattedInning);
  if (state.selectedInningIndex === -1) state.selectedInningIndex = getSelectedInningIndex(match);
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S) => {
    state.isLoading = true;
    state.hasError = false;
  },
  onRefresh: (state: S) => {
    state.hasError = false;
  },
  response: (state: S, answer: unknown) => {
    const match = answeredMatch(answer);
    state.isLoading = false;
    if (!match || !isNotError(answer)) {
      state.hasError = true;
      return;
    }
    takeMatch(state, match);
  },
  // The scorecard asked again after a gap in the stream: a failed answer keeps what is shown.
  scoreAnswer: (state: S, answer: unknown) => {
    const match = answeredMatch(answer);
    if (match && isNotError(answer)) takeMatch(state, match);
  },
  subscriptionResponse: (state: S, message: unknown) => {
    const match = messageMatch(message);
    if (!match || !state.matchData) return;
    state.matchData.status = match.status;
    const incoming = inningsOf(match).map(getFormattedInning);
    if (state.innings) state.innings = mergeInnings(state.innings, incoming);
  },
  onInningHeaderClicked: (state: S, { inningIndex }: InningHeaderClick) => {
    state.selectedInningIndex = inningIndex === state.selectedInningIndex ? -1 : inningIndex;
  },
});

type Actions = HandlerActions<typeof reducerSlice.reducers>;

const query = (globalState: StateMap, matchId: unknown): IoActionStep['runIoAction'] =>
  getGqlIOWithHeaders(globalState, {
    query: CRICKET_SCORECARD_QUERY,
    variables: { matchId: matchIdOf(matchId) },
  });

const subscription = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  matchId: unknown,
  actions: Actions,
): IoActionStep => ({
  runIoAction: gqlSubsAction({
    type,
    query: CRICKET_SCORECARD_SUBSCRIPTION,
    variables: { matchId: matchId === undefined ? undefined : matchIdOf(matchId) },
    callback: actions.subscriptionResponse as (message: unknown) => void,
    onResume: () => (actions.streamResumed as Dispatcher<null> | undefined)?.(null),
  }),
});

const hasId = (id: unknown): boolean => id !== null && id !== undefined && id !== '';

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: S,
    actions: Actions,
    { matchId }: { matchId: unknown },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    { runIoAction: query(globalState, matchId), returnAction: actions.response },
  ],
  // Without a held match (the first answer failed) the tab's own id is used, so the error view's
  // refresh can still load.
  onRefresh: (
    state: S,
    actions: Actions,
    payload: { endRefresh?: unknown; matchId?: unknown } | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const endRefresh = isRecord(payload) ? payload.endRefresh : undefined;
    const matchId = hasId(state.matchData?.id)
      ? state.matchData?.id
      : isRecord(payload)
        ? payload.matchId
        : undefined;
    return [
      {
        runIoAction: query(globalState, matchId),
        returnAction: refreshReceivers(actions.response, endRefresh),
      },
    ];
  },
  subscribe: (state: S, actions: Actions): IoActionStep[] => {
    const match = state.matchData;
    if (
      !match ||
      !hasId(match.id) ||
      match.status !== 'LIVE' ||
      match.isScorecardAvailable !== true
    )
      return [];
    return [subscription(SubscriptionType.SUBSCRIBE, match.id, actions)];
  },
  // Back after a lost connection: the scorecard as it is now.
  streamResumed: (
    state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    hasId(state.matchData?.id)
      ? [
          {
            runIoAction: query(globalState, state.matchData?.id),
            returnAction: actions.scoreAnswer,
          },
        ]
      : [],
  unSubscribe: (state: S, actions: Actions): IoActionStep[] => [
    subscription(SubscriptionType.UNSUBSCRIBE, state.matchData?.id ?? undefined, actions),
  ],
  onPlayerClicked: (
    _state: S,
    _actions: Actions,
    payload: PlayerClick,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    playerProfileStep(key, globalState, { ...payload, source: 'match_summary' }),
  ],
  onInningHeaderClicked: (
    _state: S,
    _actions: Actions,
    { teamName, status, inningIndex }: InningHeaderClick,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    trackEventStep(
      key,
      'inningsTapped',
      { teamName, status, inningNumber: inningIndex },
      globalState,
    ),
  ],
});
