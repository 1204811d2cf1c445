// The commentary tab's slice: first pages of both modes, older pages, the change signal and its
// top-ups, the key-moments and language toggles, the heartbeat's language and the row taps.
import {
  NestedAnalyticsAction,
  trackEventHandler,
} from '#/io/analytics/slice/nestedAnalyticsAction';
import { AnalyticsType } from '#/io/analytics/slice/sliceAnalyticsTypes';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import { HeartBeatActionType, HeartBeatAnalyticsAction } from '#/io/heartbeat/sliceHeartbeatIO';
import type { IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { Dispatcher, HandlerActions, StateMap } from '#/runtime/slice/types';
import { parseMatchId, type MatchId } from '#/domain/ids';
import { isRecord } from '../../../stores/matchScore/matchAnswers';
import { refreshReceivers } from '../scorecard/sliceSteps';
import { MATCH_DETAIL_SCREEN_NAME } from '../state/hbParams';
import {
  isFollowable,
  isGoodAnswer,
  itemsOf,
  lastUpdatedAtOf,
  matchOf,
  mergeTopUp,
  topUpAnchor,
} from './listRules';
import { tweetLinkStep, videoPlayerStep } from './navigationSteps';
import {
  CommentaryBatchType,
  type CommentaryEvent,
  type CommentaryState,
  type LanguageToggle,
  type VideoClick,
} from './types';
import {
  CRICKET_COMMENTARY_BATCH_QUERY,
  CRICKET_COMMENTARY_QUERY,
  CRICKET_COMMENTARY_SUBSCRIPTION,
  CRICKET_KEY_MOMENTS_QUERY,
} from '#/domain/documents';

/**
 * Keeps the two commentary lists of a match and turns the tab's events into IO steps. An event
 * with a reducer changes the state first; the handler of the same name then gets the changed
 * state, and where needed the previous one, and returns the requests to run. Answers come back as
 * further actions of the slice: a good first page of a followable match starts the change signal,
 * a new stamp on that signal asks for a top-up, and the top-up is merged into the shown list. Both
 * modes share the held match and the language choice, which later requests read again from the
 * state.
 */
export const COMMENTARY_NAME = 'cricket-commentary';
export const COMMENTARY_FILTER_EVENT = 'commentaryFilterSelected';
export const HB_PARAMS_DELAY = 500;
const DEFAULT_LANGUAGE = 'EN';

/**
 * A null list has no answer yet or was cleared by a language change, while an empty array is an
 * answer without items. The reducers rely on that difference: top-ups and older pages are dropped
 * while their list is null.
 */
export const initialState = createInitialState<CommentaryState>(COMMENTARY_NAME, {
  isLoading: true,
  hasError: false,
  matchData: null,
  commentary: null,
  highlights: null,
  lastUpdateAt: null,
  availableLanguages: [DEFAULT_LANGUAGE],
  isHighlightsActive: false,
  isHighlightsInteracted: false,
  languageIndex: 0,
  shouldLoadMore: false,
  isLoadingMore: false,
  mountedMatchId: null,
});

type S = CommentaryState;

/** The id of the match the answers handed over; null when it does not parse. */
const heldMatchIdOf = (state: S): MatchId | null => parseMatchId(state.matchData?.id);

/**
 * An index outside the list falls back to EN: with ['EN', 'HI'], index 1 gives HI and index 5
 * gives EN.
 */
export const selectedLanguageOf = (state: Pick<S, 'availableLanguages' | 'languageIndex'>) =>
  state.availableLanguages[state.languageIndex] ?? DEFAULT_LANGUAGE;

export interface MountPayload {
  matchId: MatchId;
  availableLanguages?: readonly string[] | null;
}

const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, { matchId, availableLanguages }: MountPayload) => {
    state.isLoading = true;
    state.hasError = false;
    state.mountedMatchId = matchId;
    // A missing or empty language list keeps the languages already held, so there is at least the
    // default one. The copy keeps the payload's own array out of the state.
    if (Array.isArray(availableLanguages) && availableLanguages.length > 0)
      state.availableLanguages = [...availableLanguages];
  },
  // Leaves isLoading and the lists alone, so what is held stays in place until the new answer
  // arrives.
  onRefresh: (state: S) => {
    state.hasError = false;
  },
  commentaryResponse: (state: S, answer: unknown) => {
    state.isLoading = false;
    // A failed answer raises the error but keeps the list and match held from before, so a later
    // retry still has a match id.
    if (!isGoodAnswer(answer)) {
      state.hasError = true;
      return;
    }
    // The first page replaces the whole list, including older pages added since, so paging is
    // opened again below. A good answer without a list counts as an empty one.
    state.commentary = itemsOf(answer) ?? [];
    state.matchData = matchOf(answer);
    state.shouldLoadMore = true;
  },
  highlightsResponse: (state: S, answer: unknown) => {
    state.isLoading = false;
    // A failed key-moments answer ends the loading only; hasError, the held key moments and the
    // match stay as they were.
    if (!isGoodAnswer(answer)) return;
    state.highlights = itemsOf(answer) ?? [];
    state.matchData = matchOf(answer);
  },
  subscriptionResponse: (state: S, message: unknown) => {
    const stamp = lastUpdatedAtOf(message);
    // A message without a stamp leaves the old one in place, which the handler below reads as no
    // change.
    if (stamp !== null) state.lastUpdateAt = stamp;
  },
  // At most one older page in flight: a second end signal before its answer asks nothing.
  endReached: (state: S) => {
    // Only the commentary list pages; key moments never set the flag. A flag already up stays up,
    // and the handler tells the two cases apart by the previous state.
    if (
      state.matchData &&
      state.commentary &&
      state.commentary.length > 0 &&
      state.shouldLoadMore &&
      !state.isHighlightsActive
    )
      state.isLoadingMore = true;
  },
  paginatedCommentaryResponse: (state: S, answer: unknown) => {
    // Cleared before the answer is judged, because a failed page must also free the way for the
    // next end signal. shouldLoadMore then stays true, and the same page can be asked for again.
    state.isLoadingMore = false;
    if (!isGoodAnswer(answer)) return;
    const items = itemsOf(answer) ?? [];
    // A list cleared by a language change in the meantime is null, and the late page is dropped.
    if (state.commentary) state.commentary = [...state.commentary, ...items];
    // An empty page means the end of the list: paging stops until a new first page opens it again.
    state.shouldLoadMore = items.length > 0;
  },
  commentaryUpdateResponse: (state: S, answer: unknown) => {
    const items = itemsOf(answer);
    if (!isGoodAnswer(answer) || !items || !state.commentary) return;
    // With 10 items held, the request went above the 8th; the merge keeps held items 8 to 10 and
    // puts the answer before them, so 9 answered items give 12. An empty list in a good answer
    // still removes the items above the anchor, whereas an answer without a list changes nothing.
    state.commentary = mergeTopUp(state.commentary, items);
  },
  highlightsUpdateResponse: (state: S, answer: unknown) => {
    const items = itemsOf(answer);
    if (!isGoodAnswer(answer) || !items || !state.highlights) return;
    state.highlights = mergeTopUp(state.highlights, items);
  },
  toggleHighlights: (state: S) => {
    // The handler runs after this flip, so it asks for the mode just switched to.
    state.isHighlightsActive = !state.isHighlightsActive;
    state.isHighlightsInteracted = true;
  },
  // Despite its name this only sets the mark; no reducer here sets it back.
  toggleHighlightsInteracted: (state: S) => {
    state.isHighlightsInteracted = true;
  },
  toggleLanguage: (state: S, { index }: LanguageToggle) => {
    state.languageIndex = index;
    state.isLoading = true;
    // Only the shown list is emptied. The hidden one stays until its own answer in the new
    // language replaces it.
    if (state.isHighlightsActive) state.highlights = null;
    else state.commentary = null;
  },
});

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

const heartbeatLanguage = (code: string | null): IoActionStep => ({
  runIoAction: HeartBeatAnalyticsAction({
    type: HeartBeatActionType.ADD_PARAMS,
    screenName: MATCH_DETAIL_SCREEN_NAME,
    data: { commentaryLanguage: code },
  }),
});

/**
 * The two optional fields matter for top-ups and older pages; a first page leaves them out and
 * listQuery fills in its defaults, with RECENT as the batch.
 */
interface ListRequest {
  matchId: MatchId;
  languageCode: string;
  lastRecordId?: string;
  commentaryBatch?: CommentaryBatchType;
}

// The list's three queries, which take the same variables.
type ListQuery =
  | typeof CRICKET_COMMENTARY_QUERY
  | typeof CRICKET_COMMENTARY_BATCH_QUERY
  | typeof CRICKET_KEY_MOMENTS_QUERY;

const listQuery = (
  globalState: StateMap,
  query: ListQuery,
  {
    matchId,
    languageCode,
    lastRecordId = '',
    commentaryBatch = CommentaryBatchType.RECENT,
  }: ListRequest,
) =>
  getGqlIOWithHeaders(globalState, {
    query,
    variables: { matchId, lastRecordId, languageCode, commentaryBatch },
  });

const commentaryFirstPage = (
  globalState: StateMap,
  request: ListRequest,
  returnAction: IoActionStep['returnAction'],
): IoActionStep => ({
  runIoAction: listQuery(globalState, CRICKET_COMMENTARY_QUERY, request),
  returnAction,
});

/**
 * Also serves the key-moments top-up, which passes an anchor id and a merging response instead of
 * the replacing one.
 */
const highlightsFirstPage = (
  globalState: StateMap,
  request: ListRequest,
  returnAction: IoActionStep['returnAction'],
): IoActionStep => ({
  runIoAction: listQuery(globalState, CRICKET_KEY_MOMENTS_QUERY, request),
  returnAction,
});

/** The first page of the shown mode, its answer to the mode's response (then to `then`). */
function firstPageOfMode(
  state: S,
  actions: Actions,
  globalState: StateMap,
  matchId: MatchId,
  then?: unknown,
): IoActionStep {
  const request = { matchId, languageCode: selectedLanguageOf(state) };
  const response = state.isHighlightsActive
    ? actions.highlightsResponse
    : actions.commentaryResponse;
  // The test is for undefined, not null: a refresh without a callback passes null and still goes
  // through refreshReceivers, while mount and the mode toggle pass nothing and use the plain
  // response.
  const receivers = then === undefined ? response : refreshReceivers(response as Receiver, then);
  return state.isHighlightsActive
    ? highlightsFirstPage(globalState, request, receivers)
    : commentaryFirstPage(globalState, request, receivers);
}

/**
 * Starting and ending use the same query and variables, so both name the same stream.
 */
const changeSignal = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  matchId: MatchId | null,
  actions: Actions,
): IoActionStep[] =>
  // The stream is the match's: without one there is nothing to follow or end.
  matchId === null
    ? []
    : [
        {
          runIoAction: gqlSubsAction({
            type,
            query: CRICKET_COMMENTARY_SUBSCRIPTION,
            variables: { matchId },
            callback: actions.subscriptionResponse as (message: unknown) => void,
            onResume: () => (actions.streamResumed as Dispatcher<null> | undefined)?.(null),
          }),
        },
      ];

/** The items newer than the top of the list shown, asked for after a change. */
function topUp(state: S, actions: Actions, globalState: StateMap): IoActionStep[] {
  // Uses only the held match's id, without the mounted one: a top-up needs a first page that
  // brought a match.
  const matchId = heldMatchIdOf(state);
  if (matchId === null) return [];
  const list = state.isHighlightsActive ? state.highlights : state.commentary;
  const request = {
    matchId,
    languageCode: selectedLanguageOf(state),
    lastRecordId: topUpAnchor(list),
    commentaryBatch: CommentaryBatchType.RECENT,
  };
  // Both branches answer to the update responses, which merge. The first-page responses would
  // replace the list and lose the older pages.
  return state.isHighlightsActive
    ? [highlightsFirstPage(globalState, request, actions.highlightsUpdateResponse)]
    : [
        {
          runIoAction: listQuery(globalState, CRICKET_COMMENTARY_BATCH_QUERY, request),
          returnAction: actions.commentaryUpdateResponse,
        },
      ];
}

const analytics = (key: string, globalState: StateMap, data: CommentaryEvent): IoActionStep => ({
  runIoAction: NestedAnalyticsAction(key, { type: AnalyticsType.TRACK_EVENT, data }, globalState),
});

/** The held match's id, else the id the tab was mounted with. */
const matchIdFor = (state: S): MatchId | null => heldMatchIdOf(state) ?? state.mountedMatchId;

export const actionSlice = createActionSlice(reducerSlice, {
  // Takes the match id from the payload, since no match record needs to be held yet. The
  // heartbeat's language goes out after a delay, apart from the first page's request.
  mount: (
    state: S,
    actions: Actions,
    { matchId }: MountPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: timeoutActionIO({
        type: SubscriptionType.SUBSCRIBE,
        duration: HB_PARAMS_DELAY,
        callback: actions.setCommentaryParamsToHB as (value?: unknown) => void,
      }),
    },
    firstPageOfMode(state, actions, globalState, matchId),
  ],
  // Reads the language when the timer fires, so a change made during the delay is the one
  // reported.
  setCommentaryParamsToHB: (state: S): IoActionStep[] => [
    heartbeatLanguage(selectedLanguageOf(state)),
  ],
  // The error boundary passes true, a pull the callback that ends its spinner.
  onRefresh: (
    state: S,
    actions: Actions,
    payload: { endRefresh?: unknown } | true | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // Falls back to the mounted id, so a refresh works even when the first page failed and no
    // match is held.
    const matchId = matchIdFor(state);
    if (matchId === null) return [];
    // The boundary's true is not a record, so it gives no callback and null is handed on.
    const endRefresh = isRecord(payload) ? payload.endRefresh : undefined;
    return [
      heartbeatLanguage(selectedLanguageOf(state)),
      firstPageOfMode(state, actions, globalState, matchId, endRefresh ?? null),
    ];
  },
  commentaryResponse: (state: S, actions: Actions, answer: unknown): IoActionStep[] => {
    // The answer is tested again because a failed one leaves the earlier match in the state, and
    // that must not start the signal.
    const match = isGoodAnswer(answer) ? state.matchData : null;
    return isFollowable(match)
      ? changeSignal(SubscriptionType.SUBSCRIBE, parseMatchId(match?.id), actions)
      : [];
  },
  subscriptionResponse: (
    state: S,
    actions: Actions,
    _message: unknown,
    _key: string,
    globalState: StateMap,
    previousState: S,
  ): IoActionStep[] => {
    // A repeated stamp, or a message without one, asks for nothing.
    if (state.lastUpdateAt === previousState.lastUpdateAt) return [];
    return topUp(state, actions, globalState);
  },
  // The live stream is back after a lost connection: ask for what came meanwhile.
  streamResumed: (
    state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => topUp(state, actions, globalState),
  endReached: (
    state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
    previousState: S,
  ): IoActionStep[] => {
    const last = state.commentary?.at(-1);
    const matchId = heldMatchIdOf(state);
    // The request goes out only on the change from false to true. A second signal finds the flag
    // up in both states and stops here.
    if (!state.isLoadingMore || previousState.isLoadingMore || !last || matchId === null) return [];
    return [
      {
        runIoAction: listQuery(globalState, CRICKET_COMMENTARY_BATCH_QUERY, {
          matchId,
          languageCode: selectedLanguageOf(state),
          lastRecordId: String(last.id),
          commentaryBatch: CommentaryBatchType.OLDER,
        }),
        returnAction: actions.paginatedCommentaryResponse,
      },
    ];
  },
  toggleHighlights: (
    state: S,
    actions: Actions,
    event: CommentaryEvent,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const matchId = matchIdFor(state);
    if (matchId === null) return [];
    return [
      analytics(key, globalState, event),
      firstPageOfMode(state, actions, globalState, matchId),
    ];
  },
  toggleLanguage: (
    state: S,
    actions: Actions,
    { languageCode, eventParams }: LanguageToggle,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // Falls back to the mounted id as a refresh does; without any id not even the analytics event
    // is sent.
    const matchId = matchIdFor(state);
    if (matchId === null) return [];
    // The requests use the payload's code while the reducer stored its index. The two must name
    // the same language, since later pages and top-ups derive it from the index.
    const request = { matchId, languageCode };
    return [
      heartbeatLanguage(languageCode),
      commentaryFirstPage(globalState, request, actions.commentaryResponse),
      highlightsFirstPage(globalState, request, actions.highlightsResponse),
      analytics(key, globalState, { eventName: COMMENTARY_FILTER_EVENT, props: eventParams }),
    ];
  },
  // For a match that is not followable nothing is sent, not even the heartbeat's language.
  subscribe: (state: S, actions: Actions): IoActionStep[] =>
    isFollowable(state.matchData)
      ? [
          ...changeSignal(SubscriptionType.SUBSCRIBE, heldMatchIdOf(state), actions),
          heartbeatLanguage(selectedLanguageOf(state)),
        ]
      : [],
  // Not tied to isFollowable: a match that is no longer LIVE must still have its stream ended. The
  // null language goes out even when no match is held.
  unsubscribe: (state: S, actions: Actions): IoActionStep[] => [
    heartbeatLanguage(null),
    ...changeSignal(SubscriptionType.UNSUBSCRIBE, heldMatchIdOf(state), actions),
  ],
  tweetClicked: (
    _state: S,
    _actions: Actions,
    { tweetLink }: { tweetLink?: unknown },
    key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    typeof tweetLink === 'string' && tweetLink !== ''
      ? [tweetLinkStep(tweetLink, key, globalState)]
      : [],
  onVideoClicked: (_state: S, _actions: Actions, { item, index }: VideoClick, key: string) => {
    // A video the player does not open, such as a YouTube one, gives null and so no step.
    const step = videoPlayerStep(item, index, key);
    return step ? [step] : [];
  },
  trackEvent: trackEventHandler,
});
