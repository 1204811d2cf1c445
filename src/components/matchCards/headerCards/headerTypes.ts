import type { ViewInput } from '#/runtime/component/family';
import type { MatchCardState } from '../matchCard/init';
import type { MatchCardProps } from '../matchCard/types';
import type { Match } from '#/domain/matchCard';

/** A header drawing's input: the card's emitter and state, and its props with the match. */
export type HeaderCardInput = ViewInput<
  Pick<MatchCardState, 'timeString' | 'startTime'>,
  MatchCardProps & { matchData: Match }
>;
