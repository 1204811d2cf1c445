/*
 * Shapes the previous-meetings answer with its fields optional and nullable, so a reader must
 * supply a default at each level.
 */
import type { RecentMatch } from '../currentForm';

export interface TeamStat {
  wins?: string | number | null;
  team?: { name?: string | null; flag?: { src?: string | null } | null } | null;
}

export interface PreviousMatchesAnswer {
  subtitle?: string | null;
  teamStats?: readonly (TeamStat | null)[] | null;
  draws?: string | number | null;
  recentMatches?: readonly (RecentMatch | null)[] | null;
}
