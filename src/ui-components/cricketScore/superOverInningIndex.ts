// Whether a limited-overs match has gone to a super over, read from the two sides' innings
// counts; both architectures' score headers use it.

interface SquadInnings {
  cricketScore?: readonly unknown[] | null;
}

const inningsCount = (squad: SquadInnings | null | undefined): number =>
  Array.isArray(squad?.cricketScore) ? squad.cricketScore.length : 0;

/**
 * 0 when there is no super over (a test match, or at most two innings between the sides);
 * otherwise the position, in each side's innings list, of the latest super-over innings.
 */
export function getSuperOverInningIndex(
  homeSquad: SquadInnings | null | undefined,
  awaySquad: SquadInnings | null | undefined,
  format: string | null | undefined,
): number {
  if (format === 'TEST') return 0;
  const home = inningsCount(homeSquad);
  const away = inningsCount(awaySquad);
  if (home + away <= 2) return 0;
  return Math.max(home, away) - 1;
}
