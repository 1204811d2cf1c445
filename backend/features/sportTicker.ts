// The ticker's plays for the sports scored in points: a football match runs one minute a period
// with a goal now and then, a kabaddi match one minute and one point. Each ends at its full time;
// the ticker then starts it again (see `liveScore`).
import type { LiveMatch, Squad } from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';

type Played = LiveMatch | MatchRecord;

export const FOOTBALL_FULL_TIME = 90;
export const KABADDI_FULL_TIME = 40;
/** A goal falls each time the clock reaches a multiple of this, to each side in turn. */
const GOAL_EVERY = 17;

interface Points {
  points: number;
}

interface FootballPoints extends Points {
  goals: { id: string; shortName: string; isOwnGoal: boolean; goalTime: string }[];
}

const sportOf = (match: Played): string | undefined =>
  (match as { sport?: { slug?: string } | null }).sport?.slug?.toLowerCase();

const minuteIn = (text: unknown): number | null => {
  const found = typeof text === 'string' ? /^(\d+)/.exec(text.trim()) : null;
  return found ? Number(found[1]) : null;
};

const pointsOf = (squad: Squad, field: 'footballScore' | 'kabaddiScore'): number =>
  (squad[field] as Points | null | undefined)?.points ?? 0;

function lead(match: LiveMatch, field: 'footballScore' | 'kabaddiScore'): Squad | null {
  const [home, away] = match.squads;
  if (!home || !away) return null;
  const difference = pointsOf(home, field) - pointsOf(away, field);
  return difference === 0 ? null : difference > 0 ? home : away;
}

function footballMinute(match: LiveMatch): number {
  const card = match.scorecard?.footballScore as { matchClock?: unknown } | null | undefined;
  return minuteIn(match.matchStatusDescription) ?? minuteIn(card?.matchClock) ?? 46;
}

const isLive = (match: Played, sport: string): boolean =>
  match.status === 'LIVE' && sportOf(match) === sport;

/** The football match at `minute`, ended there when `ended`: its clock, lines and state. */
function footballAt(match: LiveMatch, minute: number, ended: boolean): LiveMatch {
  const winner = ended ? lead(match, 'footballScore') : null;
  if (ended) {
    match.status = 'COMPLETED';
    for (const squad of match.squads) squad.isWinner = squad === winner;
  }
  const clock = ended ? 'Full time' : `${minute}'`;
  const result = winner ? `${winner.name} won` : 'Match drawn';
  match.matchStatusDescription = clock;
  match.scorecard = {
    cricketScore: null,
    kabaddiScore: null,
    basketballScore: null,
    ...match.scorecard,
    footballScore: {
      ...(match.scorecard?.footballScore as object | null),
      matchClock: ended ? null : clock,
      description: ended ? result : '',
      // Cards show this line before the plain one: it tells the minute as the clock runs.
      newDescription: ended
        ? result
        : `<b>${clock}</b> ${minute > 45 ? 'Second half' : 'First half'}`,
      matchState: ended ? 'FULL_TIME' : minute > 45 ? 'SECOND_HALF' : 'FIRST_HALF',
    },
  };
  return match;
}

/** The next minute of a live football match; null for any other match. */
export function playFootball(current: Played): Played | null {
  if (!isLive(current, 'football')) return null;
  const match = structuredClone(current) as LiveMatch;
  const minute = Math.min(footballMinute(match) + 1, FOOTBALL_FULL_TIME);
  if (minute % GOAL_EVERY === 0) {
    const scorer = match.squads[(minute / GOAL_EVERY) % 2];
    if (scorer) {
      const score = (scorer.footballScore ?? { points: 0, goals: [] }) as FootballPoints;
      scorer.footballScore = {
        points: score.points + 1,
        goals: [
          ...(score.goals ?? []),
          {
            id: `${match.id}-${minute}`,
            shortName: scorer.shortName,
            isOwnGoal: false,
            goalTime: `${minute}'`,
          },
        ],
      } satisfies FootballPoints;
    }
  }
  return footballAt(match, minute, minute >= FOOTBALL_FULL_TIME);
}

/** The kabaddi match at `minute`, ended there when `ended`: its clock, line and half. */
function kabaddiAt(match: LiveMatch, minute: number, ended: boolean): LiveMatch {
  const card = match.scorecard?.kabaddiScore as object | null | undefined;
  const ahead = lead(match, 'kabaddiScore');
  const margin = Math.abs(
    pointsOf(match.squads[0] as Squad, 'kabaddiScore') -
      pointsOf(match.squads[1] as Squad, 'kabaddiScore'),
  );
  const description = ahead
    ? `${ahead.name} ${ended ? 'won' : 'lead'} by ${margin}${ended ? ' points' : ''}`
    : ended
      ? 'Match tied'
      : 'Scores level';
  if (ended) {
    match.status = 'COMPLETED';
    for (const squad of match.squads) squad.isWinner = squad === ahead;
  }
  match.matchStatusDescription = description;
  match.scorecard = {
    cricketScore: null,
    footballScore: null,
    basketballScore: null,
    ...match.scorecard,
    kabaddiScore: {
      ...(card ?? null),
      matchClock: ended ? '' : `${minute}:00`,
      description,
      matchStatus: ended
        ? 'Full Time'
        : minute > KABADDI_FULL_TIME / 2
          ? 'Second Half'
          : 'First Half',
    },
  };
  return match;
}

const kabaddiMinute = (match: LiveMatch): number => {
  const card = match.scorecard?.kabaddiScore as { matchClock?: unknown } | null | undefined;
  return minuteIn(card?.matchClock) ?? 20;
};

/** The next minute of a live kabaddi match, with a point to each side in turn; null otherwise. */
export function playKabaddi(current: Played, turn: number): Played | null {
  if (!isLive(current, 'kabaddi')) return null;
  const match = structuredClone(current) as LiveMatch;
  const minute = Math.min(kabaddiMinute(match) + 1, KABADDI_FULL_TIME);
  const raider = match.squads[turn % 2];
  if (raider) {
    const score = (raider.kabaddiScore ?? {}) as Partial<Points> & { raidPoints?: unknown };
    // A raid point, in the breakdown too where the record keeps one.
    raider.kabaddiScore = {
      ...score,
      points: (score.points ?? 0) + 1,
      ...(typeof score.raidPoints === 'number' ? { raidPoints: score.raidPoints + 1 } : {}),
    };
  }
  return kabaddiAt(match, minute, minute >= KABADDI_FULL_TIME);
}

/**
 * A live football or kabaddi match ended now as it stands, as its full time ends it: its result
 * told in its own score card (the control's "complete"); null for any other match.
 */
export function endPointsMatch(current: Played): Played | null {
  if (isLive(current, 'football')) {
    const match = structuredClone(current) as LiveMatch;
    return footballAt(match, footballMinute(match), true);
  }
  if (isLive(current, 'kabaddi')) {
    const match = structuredClone(current) as LiveMatch;
    return kabaddiAt(match, kabaddiMinute(match), true);
  }
  return null;
}
