/*
 * Turns the scorecard's actions into requests: score queries, the live subscription and its end,
 * analytics and navigation. Mounting, returning to the foreground and refreshing read the match
 * from the props in the action, while the stream's requests read it from the held state. A query's
 * answer comes back as "response", which may then open the subscription. The steps that need a
 * cricket slug or a match id yield the nil command without one.
 */
import type { MatchId } from '#/domain/ids';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { getMatchIdAndSlugFromState, isCricket, shouldSubscribeForMatch } from './gate';
import type { ScoreCardProps, ScoreCardState } from './init';
import { CRICKET_SCORECARD_SUBSCRIPTION, SCORE_CARD_QUERY } from './queries';
import type { InningsTap } from './reducers';

export interface PlayerTap {
  id: string;
  matchId: MatchId | null;
  section: 'batting' | 'bowling' | 'fow';
}

/**
 * Takes props, not state, because on mount the command sees the state from before the update,
 * where matchId is still null.
 */
const query = (props: ScoreCardProps | null) =>
  isCricket(props?.slug) && props?.matchId
    ? defaultGQLRequest(SCORE_CARD_QUERY, { matchId: props.matchId })
    : Action.nil();

// The live stream is the match's: a card without one follows and ends nothing.
const withLiveMatch = (
  state: ScoreCardState,
  ask: (variables: { matchId: MatchId }) => Command,
) => {
  const { matchId } = getMatchIdAndSlugFromState(null, state);
  return matchId === null || matchId === undefined ? Action.nil() : ask({ matchId });
};

/** Opens a player's profile under a hidden top bar; `source` names the calling card. */
export const openPlayerProfile = (tap: PlayerTap, source: string) =>
  Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.PLAYER_PROFILE_SCREEN,
    props: { playerId: tap.id, matchId: tap.matchId, source, section: tap.section },
    options: { topBar: { drawBehind: true, visible: false } },
  });

export const commands = {
  mount: query,
  onForeground: query,
  // The value is the refresh control's own action, wrapped; its other actions pass here without a
  // query.
  refreshControl: (wrapped: { type?: string; value?: unknown } | null) =>
    wrapped?.type === 'refresh' ? query(wrapped.value as ScoreCardProps) : Action.nil(),
  unmount: (_props: unknown, state: ScoreCardState) =>
    withLiveMatch(state, (variables) =>
      anyGQLUnSubscribe(CRICKET_SCORECARD_SUBSCRIPTION, variables),
    ),
  // Judged on the state from before storeAnswer lowers the start flag; with the updated state the
  // gate could not hold.
  response: (answer: unknown, state: ScoreCardState) =>
    shouldSubscribeForMatch(answer, state)
      ? withLiveMatch(state, (variables) =>
          resumable(defaultGQLSubscribe(CRICKET_SCORECARD_SUBSCRIPTION, variables)),
        )
      : Action.nil(),
  // Back after a lost connection: the scorecard as it is now.
  streamResumed: (_value: unknown, state: ScoreCardState) =>
    query({ matchId: state.matchId, slug: state.slug }),
  // Only reports the tap; the toggle itself is the reducer's.
  expandSection: ({ teamName, status, inningsNumber }: InningsTap) =>
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName: 'inningsTapped', props: { teamName, status, inningsNumber } },
    }),
  goToPlayerProfile: (tap: PlayerTap) => openPlayerProfile(tap, 'scorecard'),
};

export const command = matchC<ScoreCardState>(commands);
