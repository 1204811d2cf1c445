// What the current form and the previous meetings read of their props and answers.
import type { SegmentFilter } from '#/components/segmentModel/types';

/**
 * The values are typed unknown because recentFormEventProps passes them on to analytics without
 * interpreting them.
 */
export interface MatchContext {
  name?: unknown;
  startTime?: unknown;
  status?: unknown;
  streamingStatus?: unknown;
  sport?: { name?: unknown } | null;
  tour?: { id?: unknown; name?: unknown } | null;
}

/**
 * Everything is optional. The slug selects both the query and the way scores are read, so the two
 * uses must get the same value.
 */
export interface RecentFormProps {
  filter?: SegmentFilter;
  segmentDetails?: { title?: unknown; sectionPosition?: unknown; segmentId?: unknown };
  slug?: string;
  contextParams?: MatchContext | null;
  matchId?: SegmentFilter['matchId'];
}

export interface RecentMatchTeam {
  name?: string | null;
  /**
   * Text such as "145/6" or a plain number; only the leading whole number is used.
   */
  points?: string | number | null;
  /**
   * Compared with true, so null and absent both mean not won.
   */
  isWinner?: boolean | null;
}

export interface RecentMatch {
  result?: string | null;
  date?: string | null;
  homeTeam?: RecentMatchTeam | null;
  awayTeam?: RecentMatchTeam | null;
  /**
   * Home goals first, as in "2-1". It is read for football only, where it replaces the points and
   * flags of both teams.
   */
  finalScore?: string | null;
  tour?: { name?: string | null } | null;
}

/**
 * The position in the answer's list is the team's identity in the state: activeSection holds that
 * index, not the team id.
 */
export interface TeamCurrentForm {
  team?: {
    id?: string | number | null;
    shortName?: string | null;
    flag?: { src?: string | null } | null;
  } | null;
  /**
   * Entries may be null; the list view accepts them and gives them a row.
   */
  recentMatches?: readonly (RecentMatch | null)[] | null;
}

export interface CurrentFormAnswer {
  subtitle?: string | null;
  tour?: { logo?: { src?: string | null } | null } | null;
  teamCurrentForm?: readonly (TeamCurrentForm | null)[] | null;
}
