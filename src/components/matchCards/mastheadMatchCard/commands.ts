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
import { Action } from '#/runtime/component/action';
import type { CommandTable } from '#/runtime/component/family';
import { MATCH_CARD_SCORE_QUERY, MatchCardScore } from '../matchCard/matchCardScore';
import { CRICKET_SLUG, shouldSubscribe } from './rules';
import type {
  CTATap,
  MastheadMatchCardParams,
  MastheadMatchCardState,
  MatchCardTap,
} from './types';

export const SCORE_SUBSCRIPTION_RESPONSE = 'scoreSubscriptionResponse';
export const MASTHEAD_SEGMENT_TYPE = 'MASTHEAD';

const subscribe = (params: MastheadMatchCardParams) =>
  shouldSubscribe(params)
    ? resumable(
        anyGQLSubscribe(SCORE_SUBSCRIPTION_RESPONSE, MatchCardScore, { id: params.data?.id ?? 0 }),
      )
    : Action.nil();

const unsubscribe = (_params: unknown, state: MastheadMatchCardState) =>
  anyGQLUnSubscribe(MatchCardScore, { id: state.matchData?.id ?? 0 });

export const commands: CommandTable<MastheadMatchCardState> = {
  mount: subscribe,
  isCardVisible: subscribe,
  // The hub drops every subscription in the background; the live score comes back only so.
  onForeground: (params: MastheadMatchCardParams) =>
    params?.isVisible === false ? Action.nil() : subscribe(params),
  // Back after a lost connection: the score as it is now, merged like a live answer.
  streamResumed: (variables: { id?: unknown } | null) =>
    anyGQLRequest(SCORE_SUBSCRIPTION_RESPONSE, MATCH_CARD_SCORE_QUERY, { id: variables?.id }),
  isCardNotVisible: unsubscribe,
  unmount: unsubscribe,
  matchCardTapped: (tap: MatchCardTap) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen:
        tap.slug === CRICKET_SLUG ? FlowState.MATCH_DETAILS_CRICKET : FlowState.MATCH_DETAILS,
      props: {
        id: tap.id,
        matchData: tap.matchData,
        collectionId: tap.collectionId,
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
