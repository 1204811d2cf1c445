// The live score of one match over the web socket. The root field is aliased, so each update
// arrives under `data.match`; it carries the status and the score, which replace the card's own.
import { LIVE_SCORE_SUBSCRIPTION } from '#/domain/documents/sliceHomeFeed';
import { catchUpStep } from '#/io/graphql/subscriptions/sliceCatchUp';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import type { IoActionStep, ResultCallback } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import type { MatchRecord } from './types';

export type LiveScoreCallback = (update: unknown) => void;

/** Subscribe only while the card's own record is live and has a scorecard. */
export const shouldSubscribe = (matchData: MatchRecord | null | undefined): boolean =>
  matchData?.isScorecardAvailable === true && matchData.status === 'LIVE';

function steps(
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  callback: LiveScoreCallback,
  id: number | null | undefined,
  onResume?: () => void,
): IoActionStep[] {
  if (!id) return [];
  return [
    {
      runIoAction: gqlSubsAction({
        type,
        query: LIVE_SCORE_SUBSCRIPTION,
        variables: { id },
        callback,
        onResume,
      }),
    },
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
): IoActionStep[] =>
  id ? [catchUpStep(globalState, LIVE_SCORE_SUBSCRIPTION, { id }, receiver)] : [];

/** The hub removes a subscriber by its callback: pass the one that subscribed. */
export const unSubscribe = (callback: LiveScoreCallback, id: number | null | undefined) =>
  steps(SubscriptionType.UNSUBSCRIBE, callback, id);
