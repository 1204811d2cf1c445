// Which event badges a player marker shows.
import type { GameStats } from './types';

export interface MarkerBadges {
  /** The count before the ball; only above one goal. */
  goalCount: number | null;
  goal: 'goal' | 'ownGoal' | null;
  swap: 'in' | 'out' | null;
  card: 'yellow' | 'red' | 'redYellow' | null;
}

/**
 * The first matching test wins per badge: { goals: 1, ownGoals: 2 } gives goal 'goal' with
 * goalCount null, and a player with both substitution records gets 'out'. A null or missing count
 * reads as 0, so it yields no goal badge.
 */
export function markerBadges(stats: GameStats | null | undefined): MarkerBadges {
  if (!stats) return { goalCount: null, goal: null, swap: null, card: null };
  const goals = stats.goals ?? 0;
  const ownGoals = stats.ownGoals ?? 0;
  const yellow = stats.hasYellowCard === true;
  const red = stats.hasRedCard === true;
  return {
    goalCount: goals > 1 ? goals : null,
    goal: goals ? 'goal' : ownGoals ? 'ownGoal' : null,
    swap: stats.substitutedOut ? 'out' : stats.substitutedIn ? 'in' : null,
    card: yellow && red ? 'redYellow' : red ? 'red' : yellow ? 'yellow' : null,
  };
}
