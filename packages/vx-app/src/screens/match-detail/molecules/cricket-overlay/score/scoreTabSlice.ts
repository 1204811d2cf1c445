// The scores tab's slice: the held match with live messages merged in, the shown team and
// innings, and the tapped player that the player panel reads.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { messageOfAnswer } from '#/io/graphql/subscriptions/sliceCatchUp';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { mergeDeepRightPreserveLeft } from '#/runtime/component/mergeDeep';
import { createInitialState } from '#/runtime/slice/initialState';
import { plainOf } from '#/runtime/slice/reduce';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { Dispatcher, HandlerActions, StateMap } from '#/runtime/slice/types';
import { OVERLAY_SCORE_QUERY, OVERLAY_SCORE_SUBSCRIPTION } from '#/domain/documents';
import {
  defaultInnings,
  getCurrentSquadIndex,
  getInningsCount,
  type OverlayPlayer,
  type OverlayScoreMatch,
} from '#/domain/cricketOverlay/scoreRules';
import type { PlayerOverlayInfo } from '#/domain/cricketOverlay/scoreRules';

export const SCORE_TAB_STATE_NAME = 'score-tab-overlay';

export interface ScoreTabState {
  /**
   * Replaced by a good answer to `refresh`, merged into by live messages, and kept on errors and
   * on unmount, where its id is needed to unsubscribe.
   */
  match: OverlayScoreMatch | null;
  /**
   * Counted from 0.
   */
  selectedInnings: number;
  teamSwitcherIndex: number;
  playerOverlayInfo: PlayerOverlayInfo | null;
  showInningsDropdown: boolean;
  /**
   * Set only by a tap on the switcher; null until then, and left alone when an answer or a
   * selection moves `teamSwitcherIndex`.
   */
  selectedTeamName: string | null;
  activePlayerDetails: OverlayPlayer | null;
  /**
   * Present only after an answer that failed; the next good answer deletes the key.
   */
  error?: unknown[];
  /** Set while the tab's view is up: an answer that comes later opens no subscription. */
  shown: boolean;
}

export const initialState = createInitialState<ScoreTabState>(SCORE_TAB_STATE_NAME, {
  match: null,
  selectedInnings: 0,
  teamSwitcherIndex: 0,
  playerOverlayInfo: null,
  showInningsDropdown: false,
  selectedTeamName: null,
  activePlayerDetails: null,
  shown: false,
});

type S = ScoreTabState;

interface Body {
  data?: { match?: OverlayScoreMatch | null } | null;
  errors?: unknown[];
}

/**
 * Takes the response body out of an answer, so the match lies at `body.data.match`. A missing or
 * non-object body gives undefined; null needs its own check because its `typeof` is also 'object'.
 */
const bodyOf = (answer: unknown): Body | undefined => {
  const body = (answer as { data?: unknown } | null | undefined)?.data;
  return typeof body === 'object' && body !== null ? (body as Body) : undefined;
};

/**
 * Live messages lie one level shallower than query answers, at `data.match`. A message that
 * carries only errors gives null.
 */
const liveMatchOf = (message: unknown): OverlayScoreMatch | null => {
  const match = (message as { data?: { match?: unknown } } | null | undefined)?.data?.match;
  return typeof match === 'object' && match !== null ? (match as OverlayScoreMatch) : null;
};

/**
 * The id used for every subscription step comes from the held match. An id that is missing or not
 * a number gives undefined, and the steps then do nothing.
 */
const heldId = (state: S): number | undefined =>
  typeof state.match?.id === 'number' ? state.match.id : undefined;

/**
 * Merges only, and touches neither the shown team nor the innings, so a change of batting side
 * does not pull the user off the squad being read. A message without a match changes nothing.
 */
function takeLive(state: S, message: unknown): void {
  const live = liveMatchOf(message);
  if (live) state.match = mergeDeepRightPreserveLeft(plainOf(state.match), live);
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S) => {
    state.shown = true;
  },
  unmount: (state: S) => {
    state.shown = false;
  },
  // Only an answer that is no error and holds a match replaces the held one. Anything else keeps
  // it and settles just the `error` field.
  scoreOverlayResponse: (state: S, answer: unknown) => {
    const body = bodyOf(answer);
    const match = body?.data?.match;
    if (isNotError(answer) && match) {
      delete state.error;
      state.match = match;
      // A fresh answer also resets the view: with the second squad batting the switcher goes to 1,
      // and with innings counts of 2 and 1 the selected innings becomes index 1.
      state.teamSwitcherIndex = getCurrentSquadIndex(match.squads);
      state.selectedInnings = defaultInnings(getInningsCount(match.squads));
      return;
    }
    const errors = body?.errors;
    // The server's own list comes first; a failure without one gets a general entry, so the view
    // can still tell it from loading. A good answer with a null match and no errors clears the
    // field.
    if (Array.isArray(errors)) state.error = errors;
    else if (!isNotError(answer)) state.error = [{ message: 'request failed' }];
    else delete state.error;
  },
  subscriptionResponse: (state: S, message: unknown) => takeLive(state, message),
  // The score asked again after a gap in the stream merges like a live update, so the shown team
  // and innings stay.
  scoreAnswer: (state: S, answer: unknown) => takeLive(state, messageOfAnswer(answer)),
  // Acts on selection only, so leaving the tab keeps the chosen team.
  updateTabIndex: (state: S, isTabActive: boolean) => {
    if (isTabActive) state.teamSwitcherIndex = getCurrentSquadIndex(state.match?.squads);
  },
  updatePlayerDetails: (state: S, player: OverlayPlayer | null) => {
    state.activePlayerDetails = player ?? null;
  },
  playerCardClicked: (state: S, info: PlayerOverlayInfo | null) => {
    state.playerOverlayInfo = info ?? null;
  },
  updateTeamSwitcherIndex: (state: S, { index, teamName }: { index: number; teamName: string }) => {
    state.teamSwitcherIndex = index;
    state.selectedTeamName = teamName;
  },
  // Choosing an innings also closes the dropdown, so callers need no second action.
  onInningsSelection: (state: S, index: number) => {
    state.selectedInnings = index;
    state.showInningsDropdown = false;
  },
  toggleInningsDropdown: (state: S, open: boolean) => {
    state.showInningsDropdown = open;
  },
});

/**
 * Types the dispatchers of both the reducers and the handlers below. It exists for the type
 * checker alone, so naming `actionSlice` ahead of its declaration costs nothing at run time.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

// The runner keys its subscriber by the callback: both verbs hand the same dispatcher.
const subscription = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  id: number,
  actions: Actions,
): IoActionStep => ({
  runIoAction: gqlSubsAction({
    type,
    query: OVERLAY_SCORE_SUBSCRIPTION,
    variables: { id },
    callback: actions.subscriptionResponse as (message: unknown) => void,
    onResume: () => (actions.streamResumed as Dispatcher<null> | undefined)?.(null),
  }),
});

/**
 * Subscribes only while the view is up and a match with a number id is held. An answer that
 * arrives after unmount finds `shown` false and gets no steps, so no stream is left running
 * without a view.
 */
const subscribeSteps = (state: S, actions: Actions): IoActionStep[] => {
  const id = heldId(state);
  return state.shown && id !== undefined
    ? [subscription(SubscriptionType.SUBSCRIBE, id, actions)]
    : [];
};

/**
 * Does not look at `shown`: on unmount the reducer has already cleared it, and a check here would
 * leave the stream open. With no held match there is nothing to end.
 */
const unsubscribeSteps = (state: S, actions: Actions): IoActionStep[] => {
  const id = heldId(state);
  return id === undefined ? [] : [subscription(SubscriptionType.UNSUBSCRIBE, id, actions)];
};

/**
 * Handlers return the outside work for an action. `scoreOverlayResponse` and `unmount` have a
 * reducer of the same name as well, which changes the state before the handler reads it.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // Takes the id from the caller, since no match is held at first. The state is left as it is
  // until the answer comes, so a held match stays on screen meanwhile.
  refresh: (
    _state: S,
    actions: Actions,
    { matchId }: { matchId: number },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: getGqlIOWithHeaders(globalState, {
        query: OVERLAY_SCORE_QUERY,
        variables: { id: matchId },
      }),
      returnAction: actions.scoreOverlayResponse,
    },
  ],
  // The reducer ran first: the state holds the new answer.
  scoreOverlayResponse: (state: S, actions: Actions, answer: unknown): IoActionStep[] =>
    isNotError(answer) ? subscribeSteps(state, actions) : [],
  subscribe: (state: S, actions: Actions): IoActionStep[] => subscribeSteps(state, actions),
  // Back after a lost connection: the score as it is now.
  streamResumed: (
    state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // Asks the full query for the held match, but answers to `scoreAnswer` and not to
    // `scoreOverlayResponse`, which would reset the team and innings and subscribe once more.
    const id = heldId(state);
    return id === undefined
      ? []
      : [
          {
            runIoAction: getGqlIOWithHeaders(globalState, {
              query: OVERLAY_SCORE_QUERY,
              variables: { id },
            }),
            returnAction: actions.scoreAnswer,
          },
        ];
  },
  unsubscribe: (state: S, actions: Actions): IoActionStep[] => unsubscribeSteps(state, actions),
  // Works because the reducer leaves the match in place: its id gives the same variables that
  // opened the stream.
  unmount: (state: S, actions: Actions): IoActionStep[] => unsubscribeSteps(state, actions),
  trackEvent: trackEventHandler,
});
