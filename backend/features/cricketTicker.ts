import type { Innings, LiveMatch, Squad } from './liveScoreTypes';

/** Runs scored off a ball, or "W" for a wicket. */
export type BallOutcome = 0 | 1 | 2 | 3 | 4 | 6 | 'W';

/** The ticker's ball sequence: it repeats, so a run of the server is reproducible. */
export const BALL_SEQUENCE: readonly BallOutcome[] = [1, 0, 4, 1, 'W', 2, 0, 6, 1, 1, 0, 4];

const BALLS_PER_INNINGS: Readonly<Record<string, number>> = {
  T20: 120,
  T20I: 120,
  HUN: 100,
  ODI: 300,
};

const oversText = (balls: number): string => `${Math.floor(balls / 6)}.${balls % 6}`;

const isBatting = (squad: Squad): boolean => squad.status?.cricket?.isBatting === true;

const lastInnings = (squad: Squad): Innings | undefined => squad.cricketScore?.at(-1);

function describe(match: LiveMatch, text: string, html: string): void {
  match.matchStatusDescription = text;
  match.scorecard = {
    kabaddiScore: null,
    footballScore: null,
    basketballScore: null,
    ...match.scorecard,
    cricketScore: { description: text, newDescription: html },
  };
}

function setBatting(squads: Squad[], battingIndex: number | null): void {
  squads.forEach((squad, index) => {
    squad.status = { ...squad.status, cricket: { isBatting: index === battingIndex } };
  });
}

function finish(match: LiveMatch, winner: Squad | null, text: string): void {
  match.status = 'COMPLETED';
  setBatting(match.squads, null);
  for (const squad of match.squads) squad.isWinner = squad === winner;
  describe(match, text, winner ? text.replace(winner.name, `<b>${winner.name}</b>`) : text);
}

/**
 * The match after one more ball of the innings in progress, or null when the match has no
 * innings in progress (not live, no scorecard, or not cricket). The input is left unchanged.
 */
export function bowlBall(current: LiveMatch, outcome: BallOutcome): LiveMatch | null {
  if (current.status !== 'LIVE' || !current.isScorecardAvailable) return null;
  const battingIndex = current.squads.findIndex(isBatting);
  const batting = current.squads[battingIndex];
  if (!batting || lastInnings(batting)?.status !== 'IN_PROGRESS') return null;

  const match = structuredClone(current);
  const squad = match.squads[battingIndex] as Squad;
  const innings = lastInnings(squad) as Innings;
  const fielding = match.squads.find((_, index) => index !== battingIndex);
  const limit = BALLS_PER_INNINGS[match.format] ?? Number.POSITIVE_INFINITY;

  innings.balls += 1;
  innings.overs = oversText(innings.balls);
  if (outcome === 'W') innings.wickets += 1;
  else innings.runs += outcome;

  const defended = fielding ? lastInnings(fielding) : undefined;
  const chasing = defended?.status === 'COMPLETED' && fielding !== undefined;
  const allOut = innings.wickets >= 10;
  const oversUp = innings.balls >= limit;

  if (chasing) {
    const target = defended.runs + 1;
    if (innings.runs >= target) {
      innings.status = 'COMPLETED';
      const margin = 10 - innings.wickets;
      finish(match, squad, `${squad.name} won by ${margin} wicket${margin === 1 ? '' : 's'}`);
    } else if (allOut || oversUp) {
      innings.status = 'COMPLETED';
      const margin = target - 1 - innings.runs;
      if (margin === 0) finish(match, null, 'Match tied');
      else
        finish(match, fielding, `${fielding.name} won by ${margin} run${margin === 1 ? '' : 's'}`);
    } else {
      const need = target - innings.runs;
      const left = limit - innings.balls;
      const tail = Number.isFinite(left) ? ` in ${left} ball${left === 1 ? '' : 's'}` : '';
      const text = `need ${need} run${need === 1 ? '' : 's'}${tail}`;
      describe(match, `${squad.name} ${text}`, `<b>${squad.name}</b> ${text}`);
    }
    return match;
  }

  if ((allOut || oversUp) && fielding) {
    innings.status = 'COMPLETED';
    fielding.cricketScore = [
      ...(fielding.cricketScore ?? []),
      { runs: 0, wickets: 0, overs: '0.0', balls: 0, status: 'IN_PROGRESS' },
    ];
    setBatting(match.squads, match.squads.indexOf(fielding));
    const text = `${fielding.name} need ${innings.runs + 1} runs to win`;
    describe(match, text, text.replace(fielding.name, `<b>${fielding.name}</b>`));
    return match;
  }

  const text = `${squad.shortName} ${innings.runs}/${innings.wickets} (${innings.overs})`;
  describe(
    match,
    text,
    `<b>${squad.shortName}</b> ${innings.runs}/${innings.wickets} (${innings.overs})`,
  );
  return match;
}
