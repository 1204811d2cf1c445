// The live-score gate the score components share: when an answer may open the live subscription.
import { isError } from '#/io/graphql/component/errors';
import type { ScoreAnswer } from './types';

export interface GateState {
  slug?: unknown;
  startSubscription?: boolean;
}

/** The subscription's variables come from the component's own state, never from the answer. */
export const getMatchIdAndSlugFromState = <Id>(
  _value: unknown,
  state: GateState & { matchId?: Id },
) => ({
  matchId: state.matchId,
  slug: state.slug,
});

/** A good answer of a live match with a scorecard, while the component's start flag is up. */
export function shouldSubscribeForMatch(answer: unknown, state: GateState): boolean {
  const match = (answer as ScoreAnswer | null | undefined)?.data?.match;
  return (
    !isError(answer) &&
    match?.isScorecardAvailable === true &&
    match.status === 'LIVE' &&
    state.startSubscription === true
  );
}

/**
 * The start flag after an answer: spent only when the gate held, so an answer that could not
 * subscribe (an error, a match not yet live) leaves the next answer free to.
 */
export const startFlagAfter = (answer: unknown, state: GateState): boolean =>
  shouldSubscribeForMatch(answer, state) ? false : state.startSubscription === true;

/** The cricket slug, ignoring case. */
export const isCricket = (slug: unknown): boolean =>
  typeof slug === 'string' && slug.toLowerCase() === 'cricket';
