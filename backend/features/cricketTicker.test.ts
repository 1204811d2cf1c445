/*
 * Hands bowlBall matches built in memory, one ball at a time, and checks the match it returns,
 * with no server involved. The first group passes no lineups and looks at the innings, the result
 * and the status sentence. The second passes lineups and a full scorecard, and follows the change
 * of innings down to single batters and bowlers. Because bowlBall returns a new match or null, a
 * result can be fed back in as the next ball's input.
 */
import { describe, expect, it } from 'vitest';
import { bowlBall, type BallOutcome } from './cricketTicker';
import type { Innings, LiveMatch, Squad } from './liveScoreTypes';

/**
 * The overs are derived from the balls so the two cannot disagree: 65 balls give 10.5, and 66 give
 * 11.0.
 */
const innings = (
  runs: number,
  wickets: number,
  balls: number,
  status = 'IN_PROGRESS',
): Innings => ({
  runs,
  wickets,
  balls,
  overs: `${Math.floor(balls / 6)}.${balls % 6}`,
  status,
});

/**
 * The short name is the first two letters in capitals, so Hawks become HA and Strikers ST. An
 * empty score list stands for a side that has not batted yet.
 */
const squad = (name: string, batting: boolean, score: Innings[]): Squad => ({
  name,
  shortName: name.slice(0, 2).toUpperCase(),
  flag: null,
  color: null,
  isWinner: false,
  status: { cricket: { isBatting: batting } },
  cricketScore: score,
  kabaddiScore: null,
  footballScore: null,
  basketBallScore: null,
});

// Hawks set 150; Strikers are chasing.
const chase = (runs: number, wickets: number, balls: number): LiveMatch => ({
  id: 1,
  name: 'Hawks vs Strikers',
  format: 'T20',
  status: 'LIVE',
  streamingStatus: 'STARTED',
  isScorecardAvailable: true,
  matchStatusDescription: null,
  squads: [
    squad('Hawks', false, [innings(150, 8, 120, 'COMPLETED')]),
    squad('Strikers', true, [innings(runs, wickets, balls)]),
  ],
  scorecard: null,
});

/**
 * The Strikers are the second squad in every chase, and their only innings is the first in its
 * list.
 */
const chasing = (match: LiveMatch): Innings | undefined => match.squads[1]?.cricketScore?.[0];

describe('bowlBall', () => {
  // Hawks made 150, so the target is 151 within 120 balls. After a run from 100 off 60, 151 - 101
  // leaves 50 runs and 120 - 61 leaves 59 balls. A chase won with 4 wickets down is won by 10 - 4
  // = 6 wickets, and one that stops at 142 is lost by 150 - 142 = 8 runs. A tenth wicket at 150
  // leaves the sides level.
  it.each<[string, LiveMatch, BallOutcome, Partial<Innings>, string]>([
    [
      'a run',
      chase(100, 2, 60),
      1,
      { runs: 101, balls: 61, overs: '10.1' },
      'Strikers need 50 runs in 59 balls',
    ],
    [
      'a wicket',
      chase(100, 2, 65),
      'W',
      { runs: 100, wickets: 3, overs: '11.0' },
      'Strikers need 51 runs in 54 balls',
    ],
    [
      'the winning hit',
      chase(147, 4, 100),
      4,
      { runs: 151, status: 'COMPLETED' },
      'Strikers won by 6 wickets',
    ],
    [
      'the last ball, short',
      chase(140, 5, 119),
      2,
      { runs: 142, balls: 120, status: 'COMPLETED' },
      'Hawks won by 8 runs',
    ],
    [
      'the last wicket, level',
      chase(150, 9, 110),
      'W',
      { wickets: 10, status: 'COMPLETED' },
      'Match tied',
    ],
  ])('scores %s', (_name, before, outcome, expected, description) => {
    const after = bowlBall(before, outcome);
    // A null result is passed on to the matcher, so a ball that was wrongly refused fails the
    // expectation. Only the listed fields of the innings are compared.
    expect(after && chasing(after)).toMatchObject(expected);
    expect(after?.matchStatusDescription).toBe(description);
    // The sentence has to reach the scorecard as well, although the match goes in with a scorecard
    // of null.
    expect(after?.scorecard?.cricketScore?.description).toBe(description);
  });

  it('finishes the match with its winner and nobody batting', () => {
    // The six takes 148 to 154, past the target of 151, with 4 wickets down and 20 balls still to
    // come.
    const after = bowlBall(chase(148, 4, 100), 6);
    expect(after?.status).toBe('COMPLETED');
    expect(after?.squads.map((side) => [side.isWinner, side.status?.cricket?.isBatting])).toEqual([
      [false, false],
      [true, false],
    ]);
    expect(after?.scorecard?.cricketScore?.newDescription).toBe('<b>Strikers</b> won by 6 wickets');
    // A completed match takes no further ball, and null is how the caller learns that.
    expect(bowlBall(after as LiveMatch, 1)).toBeNull();
  });

  it('starts the second innings when the first ends', () => {
    // Hawks have bowled out 119 of their 120 balls here, so the next one ends their innings on the
    // ball count, with only 7 wickets down.
    const first: LiveMatch = {
      ...chase(0, 0, 0),
      squads: [squad('Hawks', true, [innings(160, 7, 119)]), squad('Strikers', false, [])],
    };
    const after = bowlBall(first, 1) as LiveMatch;
    expect(after.squads[0]?.cricketScore?.[0]).toMatchObject({ runs: 161, status: 'COMPLETED' });
    // The side that had no innings gets one at zero, already in progress, before it has faced a
    // ball.
    expect(after.squads[1]?.cricketScore).toEqual([innings(0, 0, 0)]);
    expect(after.squads.map((side) => side.status?.cricket?.isBatting)).toEqual([false, true]);
    // The target is one more than the first innings made: 161 + 1 = 162.
    expect(after.matchStatusDescription).toBe('Strikers need 162 runs to win');
    expect(after.status).toBe('LIVE');
  });

  it('leaves the input unchanged', () => {
    const before = chase(100, 2, 60);
    // A deep copy is needed because bowlBall could change nested squads or innings, and comparing
    // the match with itself would never show it.
    const copy = structuredClone(before);
    bowlBall(before, 4);
    expect(before).toEqual(copy);
  });

  it.each<[string, LiveMatch]>([
    ['not started', { ...chase(0, 0, 0), status: 'NOT_STARTED' }],
    ['without a scorecard', { ...chase(0, 0, 0), isScorecardAvailable: false }],
    [
      'with nobody batting',
      { ...chase(0, 0, 0), squads: [squad('Hawks', false, []), squad('Strikers', false, [])] },
    ],
  ])('bowls nothing in a match %s', (_name, match) => {
    // Each row lacks one thing a ball needs: a live match, a scorecard, or a side that is batting.
    expect(bowlBall(match, 1)).toBeNull();
  });
});

describe('bowlBall with a scorecard', () => {
  const player = (id: string, name: string) => ({ id, name, shortName: name });
  // Keyed by the squads' short names, which is how a side finds its players. The order matters
  // too: the first two Strikers open the batting, and the first Hawk listed bowls to them.
  const lineups = {
    HA: [player('h1', 'Callum Reyes'), player('h2', 'Arjun Mehra')],
    ST: [
      'Devon Clarke',
      'Farhan Siddiqui',
      'Matt Hollis',
      'Rohan Kapur',
      'Eli Brennan',
      'Sunil Rao',
    ].map((name, index) => player(`s${index}`, name)),
  };
  // Builds a fresh match on each call, one ball before the Hawks' innings ends. The figures add
  // up: 90 and 60 from the bat with 10 extras make 160, and 60 + 59 balls faced make 119.
  const firstInnings = (): LiveMatch => {
    const match = chase(0, 0, 0);
    match.squads = [
      { ...squad('Hawks', true, [innings(160, 7, 119)]), shortName: 'HA' },
      { ...squad('Strikers', false, []), shortName: 'ST' },
    ];
    match.scorecard = {
      kabaddiScore: null,
      footballScore: null,
      basketballScore: null,
      cricketScore: {
        description: null,
        newDescription: null,
        matchInfo: { description: 'Day 1', matchDay: 1, session: 1 },
        innings: [
          {
            inningDescription: '1st Innings',
            inningType: 'normal',
            number: 1,
            status: 'IN_PROGRESS',
            runs: 160,
            wickets: 7,
            overs: '19.5',
            balls: 119,
            runRate: '8.07',
            battingTeamShortName: 'HA',
            batsmen: [
              {
                ...player('h1', 'Callum Reyes'),
                status: 'ON_STRIKE',
                description: 'not out',
                attributes: { runs: 90, balls: 60, fours: 8, sixes: 3, strikeRate: '150.00' },
              },
              {
                ...player('h2', 'Arjun Mehra'),
                status: 'NOT_OUT',
                description: 'not out',
                attributes: { runs: 60, balls: 59, fours: 4, sixes: 1, strikeRate: '101.69' },
              },
            ],
            bowlers: [
              {
                ...player('s5', 'Sunil Rao'),
                status: 'BOWLING',
                description: '',
                attributes: {
                  runs: 150,
                  overs: '19.5',
                  ballsBowled: 119,
                  maiden: 0,
                  wickets: 7,
                  econ: '7.56',
                  wides: 0,
                  noBall: 0,
                },
              },
            ],
            extras: { byes: 0, legByes: 0, noBalls: 0, wides: 10, penalties: 0, total: 10 },
            fow: [],
          },
        ],
        cricketCurrentOverDetails: {
          overInfo: { over: 20, isOverEnded: false, balls: [], bowler: null },
          batsmen: [],
          extraInfo: null,
          newExtraInfo: null,
        },
      },
    };
    return match;
  };

  it('closes the inning on its last ball and opens the next with the first two batters in', () => {
    const after = bowlBall(firstInnings(), 1, lineups) as LiveMatch;
    const score = after.scorecard?.cricketScore;
    const [first, second] = score?.innings ?? [];
    expect(first).toMatchObject({ status: 'COMPLETED', runs: 161, balls: 120, overs: '20.0' });
    // Nobody may stay on strike in a closed inning, so the striker's ON_STRIKE turns into NOT_OUT.
    // The bowler likewise goes from BOWLING to BOWLED.
    expect(first?.batsmen.map((batter) => batter.status)).toEqual(['NOT_OUT', 'NOT_OUT']);
    expect(first?.bowlers[0]?.status).toBe('BOWLED');
    expect(second).toMatchObject({
      number: 2,
      status: 'IN_PROGRESS',
      battingTeamShortName: 'ST',
      runs: 0,
    });
    // Six players are listed for the Strikers: two come in and the other four wait their turn.
    expect(second?.batsmen.map((batter) => batter.status)).toEqual([
      'ON_STRIKE',
      'NOT_OUT',
      'YET_TO_BAT',
      'YET_TO_BAT',
      'YET_TO_BAT',
      'YET_TO_BAT',
    ]);
    // Opening the next inning must leave the day and session as they were.
    expect(score?.matchInfo).toEqual({ description: 'Day 1', matchDay: 1, session: 1 });
    expect(after.matchStatusDescription).toBe('Strikers need 162 runs to win');

    // The ball is bowled at the returned match, which shows that the new inning can be played on
    // and is not just displayed.
    const opening = bowlBall(after, 4, lineups)?.scorecard?.cricketScore?.innings?.[1];
    // The list has to hold exactly one bowler, taken from the side that has just batted, with this
    // ball's four runs charged to him.
    expect(opening?.bowlers).toEqual([
      expect.objectContaining({
        id: 'h1',
        status: 'BOWLING',
        attributes: expect.objectContaining({ runs: 4, ballsBowled: 1 }),
      }),
    ]);
    // Four is an even number of runs, so the batters do not change ends and the first one keeps
    // the strike.
    expect(opening?.batsmen[0]).toMatchObject({
      status: 'ON_STRIKE',
      attributes: { runs: 4, fours: 1 },
    });
  });
});
