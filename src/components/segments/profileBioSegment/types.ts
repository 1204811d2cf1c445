// The bio answer as the segment reads it; every text arrives ready to show.
import type { MatchId, PlayerId } from '#/domain/ids';

export interface RecentMatchRow {
  squads?: readonly (string | null)[] | null;
  startTime?: string | null;
  data?: readonly (string | null)[] | null;
}

/** A player's recent matches: column titles and one row per match. */
export interface RecentMatchesRecord {
  title?: string | null;
  matches?: {
    header?: readonly ({ title?: string | null } | null)[] | null;
    matches?: readonly RecentMatchRow[] | null;
  } | null;
}

export interface PlayerBioDetails {
  teams?: string | null;
  recentMatches?: RecentMatchesRecord | null;
  profile?: { title?: string | null; dob?: string | null; profileData?: string | null } | null;
}

export interface ProfileBioSegmentProps {
  playerId: PlayerId;
  matchId?: MatchId;
}
