// The live score line of a match card, wired to the card's own record. It reads only the score
// and the status, so a tick draws this line again and leaves the rest of the card alone.
import { useReduxState } from '#/runtime/slice/hooks';
import { actionSlice } from './handlers';
import type { MatchCardV2State } from './initialState';
import { MatchCardSummary } from './MatchCardSummary';
import { getScoreCardDescription } from './scoreCardDescription';

export interface MatchCardScoreLineProps {
  /** The card's state key. */
  cardKey: string;
}

const scoreLineSelector = ({ matchData }: MatchCardV2State) => ({
  scorecardDesc: matchData?.scorecard
    ? getScoreCardDescription(matchData.scorecard, matchData.status)
    : '',
  matchStatus: matchData?.status,
});

export function MatchCardScoreLine({ cardKey }: MatchCardScoreLineProps) {
  const [, { scorecardDesc, matchStatus }] = useReduxState(cardKey, actionSlice, scoreLineSelector);
  return <MatchCardSummary scorecardDesc={scorecardDesc} matchStatus={matchStatus} />;
}
