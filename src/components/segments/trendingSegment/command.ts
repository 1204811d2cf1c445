/*
 * Decides which requests the trending segment sends. Mount, refresh and foreground differ only in
 * when they load and where their parameters come from; all of them end in the same first-page
 * query. Card taps are routed as links, and actions for the cards' own state go to the card family
 * and come back wrapped.
 */
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { cardInfoHOC } from '#/components/contentCards/cardInfo';
import type { SegmentParams } from '#/components/segmentModel/types';
import { handleNavigation } from '#/io/deepLink/componentLinks';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action, action, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { StateOf } from '#/runtime/component/family';
import { isResponseNotNull, trackEvent } from '../loaders';
import type { TrendingSegmentState } from './init';
import { TRENDING_CONTENT_QUERY } from '#/domain/documents';

/** Only the first page is ever asked for. */
const firstPage = (params: SegmentParams | null | undefined): Command => {
  // Without a usable filter no query is sent.
  const filter = filterVariable(params?.filter);
  return filter
    ? makeDefaultGQLRequest(TRENDING_CONTENT_QUERY, { filter, pageNo: 1 }, true)
    : Action.nil();
};

// Content sections keep their cards' states untyped (their fixtures seed partial ones).
const cardsOf = (state: TrendingSegmentState) => state.cardInfoHOC as StateOf<typeof cardInfoHOC>;

export const command = matchC<TrendingSegmentState>({
  // Loads only while no answer is held, so a list that mounts again keeps what it has.
  lcMount: (params: SegmentParams, state: TrendingSegmentState) =>
    isResponseNotNull(null, state) ? Action.nil() : firstPage(params),
  // A refresh carries no parameters, so it uses those stored at the latest lcMount. Before an
  // answer it does nothing.
  refresh: (_value: unknown, state: TrendingSegmentState) =>
    isResponseNotNull(null, state) ? firstPage(state.segmentParams) : Action.nil(),
  onForeground: (params: SegmentParams) => firstPage(params),
  trackEvent,
  // A link that is null, missing or empty opens nothing.
  selectedContentCard: (card: { link?: string | null }) =>
    typeof card?.link === 'string' && card.link !== ''
      ? handleNavigation({ url: card.link }, {})
      : Action.nil(),
  cardInfoHOC: (inner: Action, state: TrendingSegmentState) => {
    const own = cardInfoHOC.command(inner, cardsOf(state));
    // The wrapper sends the card command back through this segment under the same name. Nil is
    // returned bare, so an idle card action does not become a wrapped one.
    return Action.isNil(own) ? own : action('cardInfoHOC', own);
  },
});
