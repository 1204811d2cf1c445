// The live score of one match card: the shared "MatchCardScore" text on the web socket.
import { MatchCardScore } from '#/components/matchCards/matchCard';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import type { IoActionStep } from '#/io/sliceRunner/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import type { MatchCardState } from './initialState';

export const GQL = MatchCardScore;

export type LiveScoreCallback = (result: unknown) => void;

function steps(
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  callback: LiveScoreCallback,
  id: number | null | undefined,
): IoActionStep[] {
  if (!id) return [];
  return [{ runIoAction: gqlSubsAction({ type, query: GQL, variables: { id }, callback }) }];
}

export const subscribe = (callback: LiveScoreCallback, id: number | null | undefined) =>
  steps(SubscriptionType.SUBSCRIBE, callback, id);

/** The hub drops a subscriber by its callback: pass the one that subscribed. */
export const unSubscribe = (callback: LiveScoreCallback, id: number | null | undefined) =>
  steps(SubscriptionType.UNSUBSCRIBE, callback, id);

export const shouldSubscribe = (state: MatchCardState): boolean =>
  state.matchData?.isScorecardAvailable === true && state.matchData.status === 'LIVE';
