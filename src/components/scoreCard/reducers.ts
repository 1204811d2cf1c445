/*
 * Holds the scorecard's state changes: which match is shown, the last good answer, the start flag
 * and the expanded innings. A query answer passes through storeAnswer, which also settles the
 * flag; stream results are merged into what is held. Leaving the page or the foreground raises the
 * flag, so the next live answer can subscribe again.
 */
import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import { checkErrorAndMergeResponse } from '#/runtime/component/stateBuilders';
import { startFlagAfter } from './gate';
import type { ScoreCardProps, ScoreCardState } from './init';
import type { ScoreAnswer } from './types';

export interface InningsTap {
  /**
   * Index of the tapped innings, compared with activeSection; it is not a total.
   */
  count: number;
  teamName?: string | null;
  /**
   * How the innings stood before the tap; the reducer ignores it and toggles by index.
   */
  status: 'open' | 'close';
  inningsNumber: number;
}

const raiseFlag = (_value: unknown, state: ScoreCardState): ScoreCardState => ({
  ...state,
  startSubscription: true,
});

/** A failed answer keeps a good one held before; with nothing good held it is stored. */
export function storeAnswer(answer: unknown, state: ScoreCardState): ScoreCardState {
  // The flag is still judged on the new answer, even when the old response is kept.
  const keep = isError(answer) && state.response !== null && !isError(state.response);
  return {
    ...state,
    response: keep ? state.response : (answer as ScoreAnswer),
    startSubscription: startFlagAfter(answer, state),
  };
}

export const reducers = {
  mount: (props: ScoreCardProps | null, state: ScoreCardState): ScoreCardState => ({
    ...state,
    matchId: props?.matchId ?? null,
    slug: props?.slug ?? null,
  }),
  onBackground: raiseFlag,
  unmount: raiseFlag,
  response: storeAnswer,
  // Lists in a result replace the stored lists whole, so every row shows its own player.
  subscriptionResponse: (result: unknown, state: ScoreCardState): ScoreCardState =>
    checkErrorAndMergeResponse(result, state),
  expandSectionOnMount: (index: number, state: ScoreCardState): ScoreCardState => ({
    ...state,
    activeSection: index,
  }),
  expandSection: (tap: InningsTap, state: ScoreCardState): ScoreCardState => ({
    ...state,
    activeSection: state.activeSection === tap.count ? -1 : tap.count,
  }),
};

export const update = matchR<ScoreCardState>(reducers);
