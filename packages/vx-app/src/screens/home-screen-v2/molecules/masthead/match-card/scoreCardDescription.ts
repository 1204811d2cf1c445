// The score line of a match card by sport. The kabaddi status and clock are joined by ": " here;
// the other homes' cards have rules of their own.
import { MatchStatusType, type MatchScorecard } from './types';

const MATCH_IN_PROGRESS = 'Match In Progress';
const MATCH_OVER = 'Match Over';

const isFilled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function getScoreCardDescription(
  scorecard: MatchScorecard | null | undefined,
  status: string | null | undefined,
): string {
  const { footballScore, cricketScore, kabaddiScore, basketballScore } = scorecard ?? {};
  if (footballScore) {
    return isFilled(footballScore.description)
      ? footballScore.description
      : (footballScore.matchClock ?? '');
  }
  if (cricketScore) return cricketScore.newDescription ?? '';
  if (kabaddiScore) {
    if (isFilled(kabaddiScore.description)) return kabaddiScore.description;
    return [kabaddiScore.matchStatus, kabaddiScore.matchClock].filter(isFilled).join(': ');
  }
  if (basketballScore) {
    // An empty description still wins over the clock.
    return basketballScore.description ?? basketballScore.matchClock ?? '';
  }
  if (status === MatchStatusType.LIVE) return MATCH_IN_PROGRESS;
  if (status === MatchStatusType.ABANDONED || status === MatchStatusType.COMPLETED)
    return MATCH_OVER;
  return '';
}
