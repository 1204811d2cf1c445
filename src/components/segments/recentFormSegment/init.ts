import type { SegmentFilter } from '#/components/segmentModel/types';
import type { PastMatchResult } from '#/ui-components/MatchResult';

export interface RecentFormSegmentState {
  response: unknown;
  activeSection: number;
}

export interface Innings {
  runs?: number | string | null;
  wickets?: number | string | null;
  overs?: number | string | null;
}

export interface PastMatchSide {
  team?: { shortName?: string | null } | null;
  isWinner?: boolean | null;
  score?: readonly (Innings | null)[] | null;
}

/** One past match of a team, as its result row shows it. */
export interface PastMatch extends PastMatchResult {
  date?: string | null;
  location?: string | null;
  result?: string | null;
  format?: string | null;
  squads?: readonly (PastMatchSide | null)[] | null;
}

/** A team and its recent matches, the team's own side first in each. */
export interface TeamForm {
  team?: { id?: string | number | null; shortName?: string | null } | null;
  recentMatches?: readonly (PastMatch | null)[] | null;
}

export interface RecentFormBlock {
  title?: string | null;
  subTitle?: string | null;
  squads?: readonly (TeamForm | null)[] | null;
}

export interface RecentFormParams {
  filter?: SegmentFilter | null;
  segmentData?: { type?: string; data?: RecentFormBlock | null } | null;
  contextParams?: Record<string, unknown> | null;
}

export const init = (): RecentFormSegmentState => ({ response: null, activeSection: -1 });

/** The recent-form block of a query answer; undefined when the answer holds none. */
export const blockOfAnswer = (response: unknown): RecentFormBlock | undefined =>
  (response as { data?: { teamRecentForm?: RecentFormBlock | null } | null } | null)?.data
    ?.teamRecentForm ?? undefined;

/** The block shown: the query answer's in query mode, else the one handed in. */
export const blockOf = (m: RecentFormSegmentState, p: RecentFormParams) =>
  p.filter !== undefined && p.filter !== null
    ? blockOfAnswer(m.response)
    : (p.segmentData?.data ?? undefined);
