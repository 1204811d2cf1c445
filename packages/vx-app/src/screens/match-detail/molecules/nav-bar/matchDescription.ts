// The line under the match page's title.
import type { MatchDetailFlags } from '../../pageStores';
import type { MatchPageState } from '../../state/initialState';

export { getToggleSelectionValue } from '../../state/hbParams';

interface MatchInfo {
  description?: string | null;
  matchDay?: number | string | null;
  session?: number | string | null;
}

const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * For a live cricket test match with a day description: the description, the day part and the
 * session part, one blank between each. Otherwise the tour's name, or "".
 */
export function getMatchDescription(
  flags: Pick<MatchDetailFlags, 'isCricket'> | null | undefined,
  pageState: Pick<MatchPageState, 'matchData' | 'matchScore'> | null | undefined,
): string {
  const matchData = pageState?.matchData;
  const matchScore = pageState?.matchScore;
  const scorecard = matchScore?.scorecard as
    { cricketScore?: { matchInfo?: MatchInfo | null } | null } | null | undefined;
  const info = scorecard?.cricketScore?.matchInfo;
  if (
    flags?.isCricket &&
    matchData?.format === 'TEST' &&
    matchScore?.status === 'LIVE' &&
    typeof info?.description === 'string' &&
    info.description !== ''
  ) {
    const day = present(info.matchDay) ? `• Day ${String(info.matchDay)}` : '';
    const session = present(info.session) ? `• Session ${String(info.session)}` : '';
    return `${info.description} ${day} ${session}`;
  }
  const tour = matchData?.tour as { name?: unknown } | null | undefined;
  return typeof tour?.name === 'string' ? tour.name : '';
}
