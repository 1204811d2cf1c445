// The profile screen's tables: the token read at mount and on every reload (a sign-in, a pass
// bought for the screen's match), the query the token's answer sends, the load event or the
// error prompt, the title the scroll asks for, and the strip's and ad's events.
import { isSignedIn } from '#/components/fantasyPlayerProfile/isSignedIn';
import { bus, readToken, ACCESS_TOKEN_RESPONSE } from '#/components/matchExperts/requests';
import { PaymentStatus, paymentCompletionSubscriptionPreKey } from '#/domain/payments/vocabulary';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { SubscriptionActionType } from '#/io/subscriptions/subscriptionTypes';
import { Action, type Command, List } from '#/runtime/component/action';
import type { Action as ActionRecord } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import type { PlayerProfileScreenState } from './init';
import type { PlayerProfileScreenAnswer, PlayerProfileScreenProps } from './types';
import { PLAYER_PROFILE_SCREEN_MATCH_QUERY, PLAYER_PROFILE_SCREEN_QUERY } from '#/domain/documents';
import { type MatchId, type PlayerId } from '#/domain/ids';

type S = PlayerProfileScreenState;

/**
 * Bus messages for a purchase come back to this screen under this action name. The subscribe, the
 * unsubscribe and the handler in ownCommand share the constant, so it must stay one value for all
 * three.
 */
export const PAYMENT_COMPLETED = 'paymentCompletedEventProfileScreen';
export const LOAD_EVENT = 'PlayerProfileLoaded';
export const TAB_EVENT = 'PlayerProfileDetailClicked';
/**
 * The mount handler stores this when the opener gives no source or an empty one, and the load and
 * tab events then report it.
 */
export const DEFAULT_SOURCE = 'match_details';

/**
 * Unlike a truthiness test, this counts 0 and false as set; null, undefined and the empty string
 * are what it turns down.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The bus key for purchases of one match. Mount subscribes and unmount unsubscribes with it, so
 * both must build it from the same match id or the subscription would outlive the screen.
 */
export const paymentKey = (matchId: MatchId) =>
  `${paymentCompletionSubscriptionPreKey}${String(matchId)}`;

/**
 * These handlers hold what later steps read: the ids for the query, the source and section for the
 * events, and the sign-in flag for the segments. None of them asks for anything; requests are sent
 * from the command tables below.
 */
export const update = matchR<S>({
  // Undefined props become null here, so later checks need to compare with null alone. A missing
  // player id also raises idUnreadable, which lets the view show its empty text, since no query
  // will go out and no answer will replace the null response.
  mount: (props: PlayerProfileScreenProps | null | undefined, state: S) => ({
    ...state,
    source: isSet(props?.source) ? String(props?.source) : DEFAULT_SOURCE,
    matchId: props?.matchId ?? null,
    playerId: props?.playerId ?? null,
    idUnreadable: (props?.playerId ?? null) === null,
    section: props?.section ?? null,
    contextParams: props?.contextParams,
  }),
  response: updateResponse,
  // Closes the loop with the view's scroll handler: it compares the wanted title with the one
  // stored here, and storing it is what stops the same title being asked for again on the next
  // scroll event.
  updateNavTitle: (title: string, state: S) => ({ ...state, navTitleValue: title }),
  // A token that does not count as signed in sets the flag back to false, so a reload can lower it
  // as well as raise it.
  [ACCESS_TOKEN_RESPONSE]: (token: unknown, state: S) => ({
    ...state,
    isLoggedIn: isSignedIn(token),
  }),
  // The flag goes up at once, before the token has been read again; the token's own answer then
  // sets it anew.
  [BroadcastActionTypes.AUTH_SUCCESS]: (_value: unknown, state: S) => ({
    ...state,
    isLoggedIn: true,
  }),
});

/**
 * Builds the request without sending or reading state, so the caller must hold a player id
 * already. The sign-in flag travels as a variable because the answer is asked for on behalf of a
 * signed-in or signed-out viewer.
 */
export function profileQuery(
  ids: { playerId: PlayerId; matchId: MatchId | null },
  isLoggedIn: boolean,
) {
  // The choice of document matters later too: without a match id the answer carries no match
  // field, and fromMatch then falls back to the opener's context. A null id cannot go to the match
  // document, which declares matchId as Int!.
  return ids.matchId === null
    ? defaultGQLRequest(PLAYER_PROFILE_SCREEN_QUERY, { playerId: ids.playerId, isLoggedIn })
    : defaultGQLRequest(PLAYER_PROFILE_SCREEN_MATCH_QUERY, {
        playerId: ids.playerId,
        matchId: ids.matchId,
        isLoggedIn,
      });
}

// An unread player id asks nothing.
const queryHeld = (state: S, isLoggedIn: boolean) =>
  state.playerId === null
    ? Action.nil()
    : profileQuery({ playerId: state.playerId, matchId: state.matchId }, isLoggedIn);

// The context's fields stand in only when the answer has no match at all.
function fromMatch(
  data: NonNullable<PlayerProfileScreenAnswer['data']>,
  state: S,
): { sportName?: string | null; tourName?: string | null; tourId?: string | number | null } {
  // Tests for the key, not for a value. With {match: null} the three fields are null even if the
  // opener's context named a sport; with no match key at all, a context sportName of 'Cricket' is
  // what gets reported.
  if (Object.hasOwn(data, 'match')) {
    const { match } = data;
    return {
      sportName: match?.sport?.name ?? null,
      tourName: match?.tour?.name ?? null,
      tourId: match?.tour?.id ?? null,
    };
  }
  return {
    sportName: state.contextParams?.sportName,
    tourName: state.contextParams?.tourName,
    tourId: state.contextParams?.tourId,
  };
}

/**
 * Runs for each response, so a reload after a sign-in or a purchase sends the load event again.
 */
function loaded(answer: PlayerProfileScreenAnswer, state: S): Command {
  // An error answer ends here with the prompt, and no load event is sent for it.
  if (isError(answer)) return showErrorPrompt(answer);
  // The empty object keeps the reads below and the key test in fromMatch from throwing on an
  // answer with null data; the event then goes out with null for the player and match fields.
  const data = answer?.data ?? {};
  const profile = data.playerProfile;
  const match = data.match;
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: LOAD_EVENT,
      props: {
        playerId: profile?.id ?? null,
        playerName: profile?.playerBio?.name ?? null,
        matchName: match?.name ?? null,
        matchId: match?.id ?? null,
        matchStartTime: match?.startTime ?? null,
        matchStatus: match?.status ?? null,
        streamingStatus: match?.streamingStatus ?? null,
        source: state.source,
        ...fromMatch(data, state),
        bucketId: null,
        section: state.section,
      },
    },
  });
}

/**
 * Loading is a chain: mount reads the token, the token's answer sends the query, and the query's
 * answer reaches loaded. A sign-in or a successful purchase re-enters the chain at the token, so
 * there is one path to the query.
 */
const ownCommand = matchC<S>({
  mount: (props: PlayerProfileScreenProps | null | undefined) => {
    const matchId = props?.matchId ?? null;
    return matchId === null
      ? readToken()
      : List(
          readToken(),
          bus(SubscriptionActionType.SUBSCRIBE, paymentKey(matchId), PAYMENT_COMPLETED),
        );
  },
  // Takes the sign-in flag from the token in hand and not from state.isLoggedIn, so the query is
  // right whether or not the update table has stored the flag yet.
  [ACCESS_TOKEN_RESPONSE]: (token: unknown, state: S) => queryHeld(state, isSignedIn(token)),
  response: loaded,
  [BroadcastActionTypes.AUTH_SUCCESS]: readToken,
  // A failed, pending or empty payment message asks for nothing; only the success status starts a
  // reload.
  [PAYMENT_COMPLETED]: (value: { paymentStatus?: unknown } | null | undefined) =>
    value?.paymentStatus === PaymentStatus.SUCCESS ? readToken() : Action.nil(),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  // A closed screen must not read the token again on a later purchase.
  unmount: (_props: unknown, state: S) =>
    state.matchId === null
      ? Action.nil()
      : bus(SubscriptionActionType.UNSUBSCRIBE, paymentKey(state.matchId), PAYMENT_COMPLETED),
});

/**
 * What a strip tap carries: the tapped index plus the fields that stripContext in the view put
 * together. The open index signature lets those fields through as unknown values, so a renamed
 * field there would reach the event as undefined without a type error.
 */
interface StripContext {
  selectedIndex: number;
  tabTitles?: readonly string[];
  [field: string]: unknown;
}

/**
 * Listens for the strip's own action by its path through the child's name, so the first entry must
 * match the pagerTitleView key in the children record.
 */
const tabTapped = matchActionPathC<S, StripContext>(
  ['pagerTitleView', 'pagerItemAnalytics'],
  (value, state) => {
    // The index and titles become the selection: index 1 of ['overview', 'career'] reports
    // 'career' at slot 1, and an index with no title reports an empty string. The rest is copied
    // field by field, so an extra context field does not slip into the event.
    const { selectedIndex, tabTitles, ...context } = value;
    return Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: TAB_EVENT,
        props: {
          selection: tabTitles?.[selectedIndex] ?? '',
          slotPosition: selectedIndex,
          playerId: context.playerId,
          playerName: context.playerName,
          matchId: context.matchId,
          matchName: context.matchName,
          matchStartTime: context.matchStartTime,
          matchStatus: context.matchStatus,
          sportName: context.sportName,
          tourName: context.tourName,
          tourId: context.tourId,
          bucketId: context.bucketId,
          streamingStatus: context.streamingStatus ?? null,
          source: state.source,
        },
      },
    });
  },
);

/**
 * Joins the screen's direct actions with the nested strip action, which ownCommand has no entry
 * for.
 */
export const command: (incoming: ActionRecord, state: S) => Command = concatC<ActionRecord, S>(
  ownCommand,
  tabTapped,
);
