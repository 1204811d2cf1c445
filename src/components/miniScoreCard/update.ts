import { startFlagAfter } from '#/components/scoreCard/gate';
import type { CurrentOverDetails, ScoreAnswer } from '#/components/scoreCard/types';
import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import { mergeResponse } from '#/runtime/component/stateBuilders';
import type { MiniScoreCardProps, MiniScoreCardState } from './init';

export const currentOverOf = (answer: unknown): CurrentOverDetails | null | undefined =>
  (answer as ScoreAnswer | null | undefined)?.data?.match?.scorecard?.cricketScore
    ?.cricketCurrentOverDetails;

const hasDetails = (answer: unknown): boolean => {
  const details = currentOverOf(answer);
  return typeof details === 'object' && details !== null && Object.keys(details).length > 0;
};

const statusOf = (answer: unknown) =>
  (answer as ScoreAnswer | null | undefined)?.data?.match?.status;

/** The stored answer draws the card: live, with current-over details. */
export const isCardShown = (answer: unknown): boolean =>
  statusOf(answer) === 'LIVE' && hasDetails(answer);

/**
 * Errors are dropped; so is a live answer without current-over details. An answer that is no
 * longer live merges even without them, so the card goes away when the match ends.
 */
export const passesMergeGate = (answer: unknown): boolean =>
  !isError(answer) && (hasDetails(answer) || statusOf(answer) !== 'LIVE');

function mergeGate(answer: unknown, state: MiniScoreCardState): MiniScoreCardState {
  return passesMergeGate(answer) ? mergeResponse(answer, state) : state;
}

function response(answer: unknown, state: MiniScoreCardState): MiniScoreCardState {
  const merged = mergeGate(answer, state);
  return {
    ...merged,
    // A late answer to an unmounted card started nothing, so the next mount still subscribes.
    startSubscription: state.mounted ? startFlagAfter(answer, state) : state.startSubscription,
    isVisible: hasDetails(merged.response) && statusOf(answer) === 'LIVE',
  };
}

// The over strip empties until fresh data comes.
function leave(_props: unknown, state: MiniScoreCardState): MiniScoreCardState {
  const details = currentOverOf(state.response);
  if (!state.response || !details) return { ...state, startSubscription: true };
  return {
    ...mergeResponse(
      {
        data: {
          match: { scorecard: { cricketScore: { cricketCurrentOverDetails: { overInfo: null } } } },
        },
      },
      state,
    ),
    startSubscription: true,
  };
}

export const update = matchR<MiniScoreCardState>({
  mount: (props: MiniScoreCardProps | null, state: MiniScoreCardState) => ({
    ...state,
    mounted: true,
    matchId: props?.matchId ?? null,
    slug: props?.slug ?? null,
  }),
  response,
  subscriptionResponse: mergeGate,
  onBackground: leave,
  unmount: (props: unknown, state: MiniScoreCardState) => ({
    ...leave(props, state),
    mounted: false,
  }),
});
