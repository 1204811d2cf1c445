// A past match's result for one of its sides, as its chip shows it: the one rule of both
// architectures' recent-form views.

export const MatchResultIndicator = {
  WIN: 'W',
  LOSS: 'L',
  NORESULT: 'NR',
  DRAW: 'D',
} as const;
export type MatchResultIndicator = (typeof MatchResultIndicator)[keyof typeof MatchResultIndicator];

/** What the rule reads of a past match: its status and its sides, in order. */
export interface PastMatchResult {
  status?: string | null;
  squads?: readonly ({ isWinner?: boolean | null } | null | undefined)[] | null;
}

/** NR for an abandoned match, D when no side won, W when the side at `squadIndex` won, else L. */
export function getMatchWinStatus(
  match: PastMatchResult | null | undefined,
  squadIndex: number,
): MatchResultIndicator {
  if (match?.status === 'ABANDONED') return MatchResultIndicator.NORESULT;
  const squads = Array.isArray(match?.squads) ? match.squads : [];
  if (!squads.some((squad) => squad?.isWinner === true)) return MatchResultIndicator.DRAW;
  return squads[squadIndex]?.isWinner === true
    ? MatchResultIndicator.WIN
    : MatchResultIndicator.LOSS;
}

/** True when every team entry lists at least one recent match; no entries at all count as true. */
export function hasRecentMatches(
  entries:
    | readonly ({ recentMatches?: readonly unknown[] | null } | null | undefined)[]
    | null
    | undefined,
): boolean {
  return (entries ?? []).every(
    (entry) => Array.isArray(entry?.recentMatches) && entry.recentMatches.length > 0,
  );
}
