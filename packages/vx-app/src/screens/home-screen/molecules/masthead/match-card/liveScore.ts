// The live score of one match card: the shared "MatchCardScore" text on the web socket.
import { MATCH_CARD_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { catchUpStep } from '#/io/graphql/subscriptions/sliceCatchUp';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import type { IoActionStep, ResultCallback } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import type { MatchCardState } from './initialState';

export const GQL = MATCH_CARD_SCORE_SUBSCRIPTION;

export type LiveScoreCallback = (result: unknown) => void;

function steps(
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  callback: LiveScoreCallback,
  id: number | null | undefined,
  onResume?: () => void,
): IoActionStep[] {
  if (!id) return [];
  return [
    { runIoAction: gqlSubsAction({ type, query: GQL, variables: { id }, callback, onResume }) },
  ];
}

/** `onResume` runs once the stream is back after a gap in it. */
export const subscribe = (
  callback: LiveScoreCallback,
  id: number | null | undefined,
  onResume: () => void,
) => steps(SubscriptionType.SUBSCRIBE, callback, id, onResume);

/** The score as it is now, after a gap in the stream. */
export const catchUp = (
  globalState: unknown,
  id: number | null | undefined,
  receiver: ResultCallback,
): IoActionStep[] => (id ? [catchUpStep(globalState, GQL, { id }, receiver)] : []);

/** The hub drops a subscriber by its callback: pass the one that subscribed. */
export const unSubscribe = (callback: LiveScoreCallback, id: number | null | undefined) =>
  steps(SubscriptionType.UNSUBSCRIBE, callback, id);

export const shouldSubscribe = (state: MatchCardState): boolean =>
  state.matchData?.isScorecardAvailable === true && state.matchData.status === 'LIVE';
