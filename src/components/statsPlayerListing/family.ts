// The listing's tables: at mount the token read, the clock and the purchase subscription of the
// match; the query each token read leads to; the load event or the error prompt for the first
// answer; re-reads on pull to refresh, sign-in and a finished purchase; the tab and profile
// events. The clock and the subscription end when the screen closes.
import { isSignedIn } from '#/components/fantasyPlayerProfile/isSignedIn';
import { bus, readToken, ACCESS_TOKEN_RESPONSE } from '#/components/matchExperts/requests';
import { PaymentStatus, paymentCompletionSubscriptionPreKey } from '#/domain/payments/vocabulary';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command, List } from '#/runtime/component/action';
import type { Action as ActionRecord } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { matchC, matchR } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import type { StatsPlayerListingState } from './init';
import { defaultSortKey } from './sortPlayers';
import { positionTabs } from './tabs';
import {
  lineupStatus,
  type PlayerListingAnswer,
  type SortState,
  type StatsPlayerListingProps,
} from './types';
import { PLAYER_LISTING_QUERY } from '#/domain/documents';
import { type MatchId, parsePlayerId } from '#/domain/ids';

type S = StatsPlayerListingState;

/**
 * Serves both as the return type handed to the purchase subscription and as the key of the handler
 * in `ownCommand`. The two must stay equal, or a finished purchase would reach no handler.
 */
export const PAYMENT_COMPLETED = 'paymentCompletedEventPlayerListing';
/**
 * Ties the clock to its reducer in the same way: the timer is asked to answer under this name, and
 * `update` listens for it.
 */
export const TIMER_RESPONSE = 'timerResponse';
/**
 * In milliseconds, so the stored time moves once a minute.
 */
export const CLOCK_INTERVAL_MS = 60_000;
export const LOAD_EVENT = 'PlayerInformationLoaded';
export const TAB_EVENT = 'PlayingPositionTabClick';

/**
 * Puts the match id after the shared prefix, so match 1001 gives a key ending in 1001. Mount and
 * unmount both build the key here, which keeps the two requests on the same subscription.
 */
export const paymentKey = (matchId: MatchId) =>
  `${paymentCompletionSubscriptionPreKey}${String(matchId)}`;

/**
 * Starts or ends the clock depending on `actionType`; the rest of the request is the same in both
 * cases.
 */
const clock = (actionType: SubscriptionActionType) =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType,
    data: { interval: CLOCK_INTERVAL_MS, returnType: TIMER_RESPONSE },
  });

export const listingQuery = (matchId: MatchId, isLoggedIn: boolean) =>
  defaultGQLRequest(PLAYER_LISTING_QUERY, { matchId, isLoggedIn });

export const update = matchR<S>({
  // Missing props or a missing id are stored as null, the one value the guards in `ownCommand`
  // test for.
  mount: (props: StatsPlayerListingProps | null | undefined, state: S) => ({
    ...state,
    matchId: props?.matchId ?? null,
  }),
  // An error replaces the stored answer but leaves the sort alone. A good answer also sets the
  // sort back to the default key and order 1, even when the user had picked another.
  response: (answer: PlayerListingAnswer, state: S) =>
    isError(answer)
      ? { ...state, response: answer }
      : {
          ...state,
          response: answer,
          sort: { key: defaultSortKey(answer?.data?.playerListing?.groups), order: 1 },
        },
  setSortOrder: (value: SortState, state: S) => ({
    ...state,
    sort: { key: value.key, order: value.order },
  }),
  [TIMER_RESPONSE]: (value: { currentTime: number }, state: S) => ({
    ...state,
    currentTime: value.currentTime,
  }),
});

/** The match fields of the listing's events, read from the stored answer. */
function matchFields(answer: PlayerListingAnswer | null | undefined) {
  // Each step down is optional and ends in null, so an answer without data still gives all four
  // fields, with null values instead of missing ones.
  const match = answer?.data?.match;
  return {
    matchName: match?.name ?? null,
    matchId: match?.id ?? null,
    matchStartTime: match?.startTime ?? null,
    matchStatus: match?.status ?? null,
  };
}

/**
 * Builds the event for a first good answer. `source` is a fixed text, separate from the source the
 * screen was opened with.
 */
function loaded(answer: PlayerListingAnswer): Command {
  const match = answer?.data?.match;
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: LOAD_EVENT,
      props: {
        lineupStatus: lineupStatus(answer),
        source: 'match_detail',
        ...matchFields(answer),
        streamingStatus: match?.streamingStatus ?? null,
        sportName: match?.sport?.name ?? null,
        tourName: match?.tour?.name ?? null,
        tourId: match?.tour?.id ?? null,
        bucketId: null,
      },
    },
  });
}

/**
 * True for null, undefined and an object without keys such as `{}`. An error answer that has any
 * key counts as an answer, which is why a good answer after a first error sends no loaded event.
 */
const noAnswerYet = (response: unknown) =>
  response === null ||
  response === undefined ||
  (typeof response === 'object' && Object.keys(response).length === 0);

const ownCommand = matchC<S>({
  // A match id that does not read asks nothing: the listing shows its empty text.
  mount: (props: StatsPlayerListingProps | null | undefined) => {
    // The id is taken from the props because the state passed in does not hold it yet: commands
    // see the state from before the current action.
    const matchId = props?.matchId ?? null;
    return matchId === null
      ? Action.nil()
      : List(
          readToken(),
          clock(SubscriptionActionType.SUBSCRIBE),
          bus(SubscriptionActionType.SUBSCRIBE, paymentKey(matchId), PAYMENT_COMPLETED),
        );
  },
  [BroadcastActionTypes.AUTH_SUCCESS]: readToken,
  // Every reload ends here: mount, refresh, sign-in and purchase only read the token, and its
  // answer starts the query. Sign-in is not guarded itself, so without a match id the token may be
  // read, but the chain stops at this check.
  [ACCESS_TOKEN_RESPONSE]: (token: unknown, state: S) =>
    state.matchId === null ? Action.nil() : listingQuery(state.matchId, isSignedIn(token)),
  response: (answer: PlayerListingAnswer, state: S) => {
    // Works because `state` is still the one from before this answer was stored. Given the updated
    // state, the check would find the new answer and neither the event nor the prompt would ever
    // be sent.
    if (!noAnswerYet(state.response)) return Action.nil();
    return isError(answer) ? showErrorPrompt(answer) : loaded(answer);
  },
  // A null payload or any status other than success leads to no request, so a failed purchase
  // leaves the listing as it is.
  [PAYMENT_COMPLETED]: (value: { paymentStatus?: unknown } | null | undefined) =>
    value?.paymentStatus === PaymentStatus.SUCCESS ? readToken() : Action.nil(),
  // The match id comes from state and may be null here, as this handler has no guard of its own.
  openPlayerProfile: (value: { playerId?: number | null }, state: S) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.PLAYER_PROFILE_SCREEN,
      props: {
        playerId: parsePlayerId(value.playerId),
        matchId: state.matchId,
        source: 'player_listing',
        isFromFantasyPlayerListing: true,
      },
      options: { topBar: { drawBehind: true, visible: false } },
    }),
  // Passes the given event on unchanged; the sender supplies its name and props.
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  // A closed listing keeps no clock and no longer re-reads after a later purchase.
  unmount: (_props: unknown, state: S) =>
    state.matchId === null
      ? Action.nil()
      : List(
          clock(SubscriptionActionType.UNSUBSCRIBE),
          bus(SubscriptionActionType.UNSUBSCRIBE, paymentKey(state.matchId), PAYMENT_COMPLETED),
        ),
});

/**
 * Matches a `refresh` action wrapped in `refreshControl`. It reads the token instead of querying
 * at once, so the new query follows the current sign-in state.
 */
const refreshed = matchActionPathC<S>(['refreshControl', 'refresh'], () => readToken());

const tabTapped = matchActionPathC<S, { selectedIndex: number }>(
  ['pagerTitleView', 'pagerItemTapped'],
  ({ selectedIndex }, state) => {
    // The index is taken from the action and not from state, which still holds the tab selected
    // before this tap.
    const match = state.response?.data?.match;
    // The tab names are worked out again from the stored players, with an empty list when there is
    // no answer. An index beyond the last tab gives an empty `tabName`, while `slotPosition` still
    // sends the index as tapped.
    const tabs = positionTabs(state.response?.data?.playerListing?.players ?? []).keys;
    return Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: TAB_EVENT,
        props: {
          slotPosition: selectedIndex,
          screenName: 'player_information',
          tabName: (tabs[selectedIndex] ?? '').toLowerCase(),
          lineupStatus: lineupStatus(state.response),
          ...matchFields(state.response),
          tourName: match?.tour?.name ?? null,
          sportName: match?.sport?.name ?? null,
          tourId: match?.tour?.id ?? null,
          bucketId: null,
        },
      },
    });
  },
);

/**
 * The three parts respond to different outer action types, so a single action gets its requests
 * from at most one of them and their order here does not matter.
 */
export const command: (incoming: ActionRecord, state: S) => Command = concatC<ActionRecord, S>(
  ownCommand,
  refreshed,
  tabTapped,
);
