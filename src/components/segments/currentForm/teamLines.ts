// The two team lines of a recent match: the side with more points or goals first.
import { SportsSlug } from '#/ui-components/utils';
import type { RecentMatchTeam } from './types';

/**
 * One side of a match, ready to draw. The two flags are separate because a level match marks both
 * sides as winners, while the dot needs an outright win or the answer's own flag.
 */
export interface TeamLine {
  teamName: string | null | undefined;
  points: number;
  showGreenDot: boolean;
  isWinner: boolean;
}

/** The leading whole number of a score text ("145/6" gives 145); none gives 0. */
function leadingNumber(text: unknown): number {
  // The pattern is anchored at the start, so text that begins with anything but spaces and digits
  // gives 0, as do null and undefined.
  const match = /^\s*(\d+)/.exec(typeof text === 'number' ? String(text) : String(text ?? ''));
  return match ? Number(match[1]) : 0;
}

/** Goals of a "2-1" text, home first; a missing or unreadable side counts 0. */
function goalsOf(finalScore: string | null | undefined): [number, number] {
  if (typeof finalScore !== 'string') return [0, 0];
  // Trimming lets " 1 - 1 " read as 1 and 1. A text without a dash, such as "2", leaves the away
  // part undefined, which the next line turns into 0.
  const [home, away] = finalScore.split('-').map((part) => Number.parseInt(part.trim(), 10));
  return [Number.isFinite(home) ? home! : 0, Number.isFinite(away) ? away! : 0];
}

/**
 * Returns the pair in display order, not home then away, so callers must take the side from
 * teamName and not from the position.
 */
export function getTeamWithPoints(
  homeTeam: RecentMatchTeam | null | undefined,
  awayTeam: RecentMatchTeam | null | undefined,
  slug: string | undefined,
  finalScore: string | null | undefined,
): [TeamLine, TeamLine] {
  let home: TeamLine;
  let away: TeamLine;
  if (slug === SportsSlug.football) {
    // Football takes everything from the score text and ignores any isWinner flag. With 2-1 the
    // home side gets both flags; with 1-1 both sides are winners and neither has a dot.
    const [homeGoals, awayGoals] = goalsOf(finalScore);
    home = {
      teamName: homeTeam?.name,
      points: homeGoals,
      showGreenDot: homeGoals > awayGoals,
      isWinner: homeGoals >= awayGoals,
    };
    away = {
      teamName: awayTeam?.name,
      points: awayGoals,
      showGreenDot: awayGoals > homeGoals,
      isWinner: awayGoals >= homeGoals,
    };
  } else {
    const homePoints = leadingNumber(homeTeam?.points);
    const awayPoints = leadingNumber(awayTeam?.points);
    // Level points mark both sides as winners whatever their flags say, but the dot still needs
    // isWinner to be exactly true, so null or absent counts as not won.
    const level = homePoints === awayPoints;
    home = {
      teamName: homeTeam?.name,
      points: homePoints,
      showGreenDot: homeTeam?.isWinner === true,
      isWinner: homeTeam?.isWinner === true || level,
    };
    away = {
      teamName: awayTeam?.name,
      points: awayPoints,
      showGreenDot: awayTeam?.isWinner === true,
      isWinner: awayTeam?.isWinner === true || level,
    };
  }
  // The comparison is strict, so equal points put the away side first. Winner flags play no part:
  // a loser on 160 still stands above a winner on 150.
  return home.points > away.points ? [home, away] : [away, home];
}
