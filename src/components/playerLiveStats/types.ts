// The live player-stats answer as the sheet reads it.
export interface PlayerStatsFilter {
  playerId: string;
  matchId: number;
}

export interface StatEntry {
  key?: string | null;
  value?: string | null;
}

export interface PlayerProfile {
  name?: string | null;
  role?: string | null;
  profilePic?: { src?: string | null } | null;
  currentPlayingTeam?: { name?: string | null; flag?: { src?: string | null } | null } | null;
}

export interface PlayerStatsAnswer {
  data?: {
    liveMatchPlayerStats?: {
      playerProfile?: PlayerProfile | null;
      statsInfo?: StatEntry[] | null;
    } | null;
  } | null;
  requestProps?: unknown;
  [field: string]: unknown;
}

/** The first three stats are highlighted; the rest go two to a row. */
export function splitStats(stats: readonly StatEntry[]) {
  const rest = stats.slice(3);
  const rows: { left: StatEntry; right: StatEntry | null }[] = [];
  for (let i = 0; i < rest.length; i += 2)
    rows.push({ left: rest[i] as StatEntry, right: rest[i + 1] ?? null });
  return { highlighted: stats.slice(0, 3), rows };
}
