/*
 * Maps the mini scorecard's actions to commands and leaves state changes to the update. Mount, a
 * visible foreground, refresh and a resumed stream go through one query helper; an accepted answer
 * may then open the live subscription, which unmount ends with the same document and match id.
 * Taps on names and on "MORE" become navigation, the latter with a tracking event.
 */
import { openPlayerProfile, type PlayerTap } from '#/components/scoreCard/commands';
import {
  getMatchIdAndSlugFromState,
  isCricket,
  shouldSubscribeForMatch,
} from '#/components/scoreCard/gate';
import { MINI_SCORE_CARD_QUERY, MINI_SCORE_CARD_SUBSCRIPTION } from '#/domain/documents';
import type { MatchId } from '#/domain/ids';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { MiniScoreCardProps, MiniScoreCardState } from './init';

import { currentOverOf } from './update';

/**
 * Asks only when the slug passes the cricket check and the id is truthy; null props, a null id or
 * another slug give an empty command.
 */
const query = (from: { matchId?: MatchId | null; slug?: unknown } | null) =>
  isCricket(from?.slug) && from?.matchId
    ? defaultGQLRequest(MINI_SCORE_CARD_QUERY, { matchId: from.matchId })
    : Action.nil();

// The live stream is the match's: a card without one follows and ends nothing.
const withLiveMatch = (
  state: MiniScoreCardState,
  ask: (variables: { matchId: MatchId }) => Command,
) => {
  const { matchId } = getMatchIdAndSlugFromState(null, state);
  return matchId === null || matchId === undefined ? Action.nil() : ask({ matchId });
};

const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

export const command = matchC<MiniScoreCardState>({
  // Reads the props, because the state may not hold the match yet: the tests pass the state from
  // before the update, where matchId is still null.
  mount: (props: MiniScoreCardProps | null) => query(props),
  // An undefined visibility counts as hidden: only an exact true asks again.
  onForeground: (props: MiniScoreCardProps | null) =>
    props?.isComponentVisible === true ? query(props) : Action.nil(),
  refresh: (_value: unknown, state: MiniScoreCardState) =>
    query(getMatchIdAndSlugFromState(null, state)),
  // Answers still reach the card after it unmounted; one of them must not subscribe again.
  response: (answer: unknown, state: MiniScoreCardState) =>
    state.mounted && shouldSubscribeForMatch(answer, state)
      ? withLiveMatch(state, (variables) =>
          resumable(defaultGQLSubscribe(MINI_SCORE_CARD_SUBSCRIPTION, variables)),
        )
      : Action.nil(),
  // Back after a lost connection: the balls bowled meanwhile come with the score asked again.
  streamResumed: (_value: unknown, state: MiniScoreCardState) =>
    query(getMatchIdAndSlugFromState(null, state)),
  unmount: (_props: unknown, state: MiniScoreCardState) =>
    withLiveMatch(state, (variables) => anyGQLUnSubscribe(MINI_SCORE_CARD_SUBSCRIPTION, variables)),
  goToPlayerProfile: (tap: PlayerTap) => openPlayerProfile(tap, 'match_summary'),
  // The sheet gets its facts from the stored answer at the moment of the tap, with null for
  // whatever is absent.
  onMoreTapped: ({ isTestMatch }: { isTestMatch?: boolean }, state: MiniScoreCardState) => {
    const details = currentOverOf(state.response);
    return List(
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.MORE_MINI_SCORECARD_CRICKET_BOTTOM_SHEET,
        props: {
          extraInfo: details?.extraInfo ?? null,
          newExtraInfo: details?.newExtraInfo ?? null,
          isTestMatch,
        },
      }),
      track({ eventName: 'ShowMore', props: { source: 'match_summary' } }),
    );
  },
  trackEvent: (value: TrackEventData) => track(value),
});
