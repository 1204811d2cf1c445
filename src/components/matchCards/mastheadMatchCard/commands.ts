/*
 * Maps the card's actions to their side effects: following or dropping a live score, opening a
 * match page or a link, and reporting an event. Subscribing reads the match from the action's
 * params, while unsubscribing reads it from the state held before the action, so the match dropped
 * is the one the card was showing. Live answers and the request made after a lost connection come
 * back under the same action type and are handled alike.
 */
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { source as screenSource } from '#/io/analytics/source';
import type { CallerState } from '#/io/deepLink/component/types';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import {
  anyGQLRequest,
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { parseCollectionId, parseMatchId, type MatchId } from '#/domain/ids';
import { Action } from '#/runtime/component/action';
import type { CommandTable } from '#/runtime/component/family';
import { MATCH_CARD_SCORE_QUERY, MatchCardScore } from '../matchCard/matchCardScore';
import { CRICKET_SLUG, shouldSubscribe } from '#/domain/mastheadCard/rules';
import type {
  CTATap,
  MastheadMatchCardParams,
  MastheadMatchCardState,
  MatchCardTap,
} from '#/domain/mastheadCard/types';

export const SCORE_SUBSCRIPTION_RESPONSE = 'scoreSubscriptionResponse';
export const MASTHEAD_SEGMENT_TYPE = 'MASTHEAD';

// A card whose match id does not parse follows no score.
const subscribe = (params: MastheadMatchCardParams) => {
  // Both conditions must hold: a parsed id and the shared rule's consent. Otherwise the command is
  // an empty action.
  const id = parseMatchId(params.data?.id);
  return id !== null && shouldSubscribe(params)
    ? resumable(anyGQLSubscribe(SCORE_SUBSCRIPTION_RESPONSE, MatchCardScore, { id }))
    : Action.nil();
};

const unsubscribe = (_params: unknown, state: MastheadMatchCardState) => {
  // A card that never held a match has no id here, so nothing is sent.
  const id = parseMatchId(state.matchData?.id);
  return id === null ? Action.nil() : anyGQLUnSubscribe(MatchCardScore, { id });
};

/**
 * Mount and isCardVisible share one command, so a card that appears on a visible page asks for the
 * same score twice.
 */
export const commands: CommandTable<MastheadMatchCardState> = {
  mount: subscribe,
  isCardVisible: subscribe,
  // The hub drops every subscription in the background; the live score comes back only so.
  onForeground: (params: MastheadMatchCardParams) =>
    params?.isVisible === false ? Action.nil() : subscribe(params),
  // Back after a lost connection: the score as it is now, merged like a live answer.
  streamResumed: (variables: { id: MatchId } | null) =>
    variables === null
      ? Action.nil()
      : anyGQLRequest(SCORE_SUBSCRIPTION_RESPONSE, MATCH_CARD_SCORE_QUERY, { id: variables.id }),
  isCardNotVisible: unsubscribe,
  unmount: unsubscribe,
  // The ids are parsed here because the tap carries them raw. Any slug but the cricket one,
  // including a missing one, opens the general match page.
  matchCardTapped: (tap: MatchCardTap) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen:
        tap.slug === CRICKET_SLUG ? FlowState.MATCH_DETAILS_CRICKET : FlowState.MATCH_DETAILS,
      props: {
        id: parseMatchId(tap.id),
        matchData: tap.matchData,
        collectionId: parseCollectionId(tap.collectionId),
        collectionTitle: tap.collectionTitle,
        source: tap.source,
        slug: tap.slug,
        enableLandscape: tap.enableLandscape,
        isLoggedIn: tap.isLoggedIn,
      },
      options: {
        topBar: { visible: false, drawBehind: true },
        layout: { orientation: tap.enableLandscape ? ['portrait', 'landscape'] : ['portrait'] },
      },
    }),
  // The source is fixed to the home screen, and the card's state goes along as the caller's.
  navigateWithLink: ({ link, sportName }: CTATap, state) =>
    handleNavigationWithoutUTM(
      {
        url: link,
        sportName,
        segmentType: MASTHEAD_SEGMENT_TYPE,
        source: screenSource[FlowState.HOME],
      },
      state as unknown as CallerState,
    ),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
};
