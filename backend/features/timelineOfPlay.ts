// A football match's timeline told from its own play: its teams, its status and the goals the
// ticker scored, half by half, newest first as the timeline lists them.
import type { LiveMatch } from './liveScoreTypes';

export interface PlayEvent {
  type: string;
  detail: string;
}

export interface PlayMilestone {
  info: number;
  extraTime: null;
  isLateSession: false;
  homeTeam: PlayEvent[];
  awayTeam: PlayEvent[];
}

export interface PlaySession {
  type: string;
  title: string;
  isCompleted: boolean;
  currentScore: string;
  mileStones: PlayMilestone[];
}

export type PlayTimeline = {
  matchStatus: string;
  lastUpdated: string;
  teamsInfo: { name: string }[];
  sessions: PlaySession[];
  matchOfficials: [];
  playerOfTheMatch: null;
};

interface Goal {
  shortName?: unknown;
  isOwnGoal?: unknown;
  goalTime?: unknown;
}

const HALF_TIME = 45;

/**
 * Reads only the digits the text starts with, so "67'" gives 67 and "45+2" gives 45, which keeps
 * stoppage-time goals in the first half. Text that starts with anything else, or a value that is
 * no string, gives null.
 */
const minuteOf = (text: unknown): number | null => {
  const found = typeof text === 'string' ? /^(\d+)/.exec(text.trim()) : null;
  return found ? Number(found[1]) : null;
};

/** The match's clock in minutes: 0 before kick-off, past full time once it is over. */
function clockOf(match: LiveMatch): number {
  if (match.status === 'COMPLETED') return Number.POSITIVE_INFINITY;
  const card = match.scorecard?.footballScore as { matchClock?: unknown } | null | undefined;
  // The status description wins over the scorecard's clock, which is read only when the
  // description starts with no number.
  const minute = minuteOf(match.matchStatusDescription) ?? minuteOf(card?.matchClock);
  if (minute !== null) return minute;
  // A clock that names a half: "Second half", "HT".
  return /second|HT/i.test(match.matchStatusDescription ?? '') ? HALF_TIME + 1 : 0;
}

/**
 * Gathers the dated goals of the squads, works out the clock, then builds each half from those
 * two. The squad's index is its side: 0 is home, 1 is away.
 */
export function timelineOfPlay(match: LiveMatch, now: Date = new Date()): PlayTimeline {
  const goals = match.squads.flatMap((squad, side) =>
    (((squad.footballScore as { goals?: Goal[] } | null)?.goals ?? []) as Goal[]).flatMap(
      (goal) => {
        const minute = minuteOf(goal.goalTime);
        // A goal without a readable minute fits in no half, so the empty array drops it from both
        // the score and the milestones.
        if (minute === null) return [];
        const event = {
          type: goal.isOwnGoal === true ? 'OWN_GOAL' : 'GOAL',
          detail: typeof goal.shortName === 'string' ? goal.shortName : '',
        };
        return [{ side, minute, event }];
      },
    ),
  );
  const clock = clockOf(match);
  const scoreBy = (minute: number) =>
    [0, 1].map(
      (side) => goals.filter((goal) => goal.side === side && goal.minute <= minute).length,
    );
  // A half takes goals after `from` up to and including `to`, so minute 45 belongs to the first
  // half and 46 to the second. The second half ends at infinity, which no clock exceeds, so only a
  // COMPLETED status completes it.
  const half = (type: string, title: string, from: number, to: number): PlaySession => {
    // The score is cumulative from kick-off: at minute 60 the first half shows the goals up to 45,
    // the second those up to 60.
    const [home, away] = scoreBy(Math.min(to, clock));
    return {
      type,
      title,
      isCompleted: match.status === 'COMPLETED' || clock > to,
      currentScore: `${home ?? 0} - ${away ?? 0}`,
      mileStones: goals
        .filter((goal) => goal.minute > from && goal.minute <= to)
        .sort((a, b) => b.minute - a.minute)
        .map((goal) => ({
          info: goal.minute,
          extraTime: null,
          isLateSession: false,
          homeTeam: goal.side === 0 ? [goal.event] : [],
          awayTeam: goal.side === 1 ? [goal.event] : [],
        })),
    };
  };
  const sessions =
    match.status === 'NOT_STARTED'
      ? []
      : [
          ...(clock > HALF_TIME
            ? [half('SECOND_HALF', 'Second Half', HALF_TIME, Number.POSITIVE_INFINITY)]
            : []),
          half('FIRST_HALF', 'First Half', 0, HALF_TIME),
        ];
  return {
    matchStatus: match.status,
    lastUpdated: now.toISOString(),
    teamsInfo: match.squads.slice(0, 2).map((squad) => ({ name: squad.name })),
    sessions,
    matchOfficials: [],
    playerOfTheMatch: null,
  };
}
