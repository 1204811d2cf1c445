// The fantasy player summary sheet: reads the stored token and the selected tab, asks for the
// player summary, and leaves by dismissing itself with the tab's reset-to-first-tab back on.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { DEFAULT_RESPONSE } from '#/io/graphql/component/requestBuilders';
import {
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPromptAndEnableResetToFirstTab,
  setSelectedBottomTabInState,
} from '#/io/navigator/resetToFirstTab.commands';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import {
  EventBusSubscription,
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Action, type Command, List } from '#/runtime/component/action';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { matchC, matchR } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { loadEventProps } from './analytics';
import { isSignedIn } from './isSignedIn';
import { PLAYER_SUMMARY_QUERY } from './queries';
import type { PlayerSummaryAnswer } from './types';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

/** The page's params as the host parsed them. */
export type FantasyPlayerProfileProps = Partial<
  ScreenParams<typeof FlowState.FANTASY_PLAYER_PROFILE>
>;

/**
 * What the sheet remembers between actions. The ids come from mount, the tab and the sign-in flag
 * from later answers, and response stays null until an answer is stored.
 */
export interface FantasyPlayerProfileState {
  response: PlayerSummaryAnswer | null;
  matchId: number | string;
  playerId: number | string;
  isLoggedIn: boolean;
  /**
   * Absent until the selected tab has been answered. The leaving commands take the state so that
   * they can turn the reset back on for this tab.
   */
  selectedBottomTab?: string;
}

type S = FantasyPlayerProfileState;

export const ACCESS_TOKEN_RESPONSE = 'accessTokenResponse';
export const OPEN_FULL_PLAYER_PROFILE = 'openFullPlayerProfile';

/**
 * The zero ids are placeholders until mount brings the real ones, so no query should be built from
 * this state.
 */
export const init = (): S => ({ response: null, matchId: 0, playerId: 0, isLoggedIn: false });

const readToken = (): Command =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    returnType: ACCESS_TOKEN_RESPONSE,
  });

/**
 * Takes the ids from the state, so mount must have run first. The flag is passed in rather than
 * read from the state, and its copy in requestProps is what isStale later compares.
 */
export const summaryQuery = (state: S, isLoggedIn: boolean): Command =>
  GraphQLQuery({
    returnType: DEFAULT_RESPONSE,
    query: PLAYER_SUMMARY_QUERY,
    variables: { playerId: state.playerId, matchId: state.matchId, isLoggedIn },
    requestProps: { isLoggedIn },
  });

/** An answer to a query sent before the sign-in state last changed. */
function isStale(answer: PlayerSummaryAnswer | null | undefined, state: S): boolean {
  // Read loosely, as an answer may be null or may carry no requestProps at all.
  const sent = (answer?.requestProps as { isLoggedIn?: unknown } | null | undefined)?.isLoggedIn;
  // An answer without a boolean flag counts as current. For example, sent false with the state now
  // true is stale, while sent undefined is not.
  return typeof sent === 'boolean' && sent !== state.isLoggedIn;
}

/**
 * Decides what an answer does to the state, while answered below decides what it sends. Both ask
 * isStale first and must stay in step, or a dropped answer would still report itself.
 */
function storeResponse(answer: PlayerSummaryAnswer, state: S): S {
  if (isStale(answer, state)) return state;
  // A failed answer keeps a held summary on screen instead of bringing the loader back.
  if (isError(answer) && state.response?.data?.interimProfile) return state;
  // Reached by good answers, and also by a failed one when no profile is held, so the error is
  // then kept as the response.
  return { ...state, response: answer };
}

/**
 * The state half of the sheet. Each handler returns a new state, or the same object when nothing
 * changes.
 */
export const update = matchR<S>({
  // Missing params keep the ids already held. Since ?? is used, a given 0 or empty text still
  // replaces them.
  mount: (props: FantasyPlayerProfileProps | null | undefined, state: S) => ({
    ...state,
    matchId: props?.matchId ?? state.matchId,
    playerId: props?.playerId ?? state.playerId,
  }),
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: setSelectedBottomTabInState,
  // The stored token has the last word: if none is found after a sign-in, the flag goes back to
  // false.
  [ACCESS_TOKEN_RESPONSE]: (token: unknown, state: S) => ({
    ...state,
    isLoggedIn: isSignedIn(token),
  }),
  response: storeResponse,
  // Set at once, without waiting for the token, so that a signed-out answer arriving in between is
  // already stale.
  [BroadcastActionTypes.AUTH_SUCCESS]: (_value: unknown, state: S) => ({
    ...state,
    isLoggedIn: true,
  }),
});

const track = (value: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: value });

/**
 * A stale answer sends nothing, a failed one opens the prompt, and only what is left counts as a
 * load. The error check must precede the event, or failures would be tracked as loads.
 */
function answered(answer: PlayerSummaryAnswer, state: S): Command {
  if (isStale(answer, state)) return Action.nil();
  if (isError(answer)) return showErrorPrompt(answer);
  return track({ eventName: 'PlayerSummaryLoaded', props: loadEventProps(answer) });
}

/**
 * Leaves the sheet first, then asks for the full profile over the event bus. The ids come from the
 * action's value and not from the state, so the sender has to supply them.
 */
function goToFullProfile(value: Partial<Pick<S, 'matchId' | 'playerId'>> | null, state: S) {
  return List(
    dismissPromptAndEnableResetToFirstTab(value, state),
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.TRIGGER,
      data: {
        key: OPEN_FULL_PLAYER_PROFILE,
        returnType: 'openProfileMessage',
        value: {
          playerId: value?.playerId,
          matchId: value?.matchId,
          source: 'player_summary',
          isFromFantasyPlayerListing: true,
        },
      },
    }),
  );
}

/**
 * The request half of the sheet. Mount starts two reads; the token's answer leads to the query,
 * and the tab's answer turns that tab's reset off until the sheet is left.
 */
export const command = matchC<S>({
  mount: () => List(readToken(), GetBottomNavSelection()),
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: disableResetToFirstTabOnSelectedBottomTabResponse,
  // Works out the flag from the token itself, so the query doesn't depend on the flag in the state
  // it is given.
  [ACCESS_TOKEN_RESPONSE]: (token: unknown, state: S) => summaryQuery(state, isSignedIn(token)),
  response: answered,
  [BroadcastActionTypes.AUTH_SUCCESS]: readToken,
  trackEvent: track,
  dismiss: dismissPromptAndEnableResetToFirstTab,
  hardwareBackPress: dismissPromptAndEnableResetToFirstTab,
  goToFullProfile,
});
