/*
 * Shapes of the sheet's answer, state and props. Ids arrive in the props as text, number or null
 * and are parsed into a filter, which travels with the query and is kept in the state. The
 * answer's fields may be absent or null, so readers have to allow for gaps at each level.
 */
import type { KabaddiPlayerId, MatchId } from '#/domain/ids';

export interface StatsEntry {
  key?: string | null;
  value?: string | number | null;
}

export interface StatsSection {
  title?: string | null;
  points?: string | number | null;
  pointsBreakDown?: readonly StatsEntry[] | null;
}

export interface KabaddiLiveMatchPlayerStats {
  playerProfile?: {
    name?: string | null;
    role?: string | null;
    profilePic?: { src?: string | null } | null;
    currentPlayingTeam?: { teamFlag?: string | null; teamName?: string | null } | null;
  } | null;
  pointsInfo?: StatsSection | null;
  raidsInfo?: StatsSection | null;
  tacklesInfo?: StatsSection | null;
}

export interface StatsFilter {
  playerId: KabaddiPlayerId;
  matchId: MatchId;
}

export interface KabaddiPlayerStatsAnswer {
  data?: { kabaddiLiveMatchPlayerStats?: KabaddiLiveMatchPlayerStats | null } | null;
  errors?: unknown;
  /**
   * Carries the filter the query was sent with; `update` compares it with the state's filter
   * before storing the answer.
   */
  requestProps?: unknown;
  [field: string]: unknown;
}

export interface KabaddiPlayerStatsState {
  response: KabaddiPlayerStatsAnswer | null;
  /** The player and match the open sheet asked for. */
  filter?: StatsFilter;
}

export interface KabaddiPlayerStatsProps {
  /** The ids as the squads hand them on, read when the sheet is shown. */
  playerId: string | number | null;
  matchDetails: { matchId: number | string | null; [field: string]: unknown };
  onSwipeDown: () => void;
}
