import { describe, expect, it } from 'vitest';
import type { LiveMatch } from './liveScoreTypes';
import { timelineOfPlay } from './timelineOfPlay';

const side = (name: string, goals: [string, string, boolean?][]) => ({
  name,
  shortName: name.slice(0, 3).toUpperCase(),
  footballScore: {
    points: goals.length,
    goals: goals.map(([shortName, goalTime, isOwnGoal]) => ({
      id: `${name}-${goalTime}`,
      shortName,
      goalTime,
      isOwnGoal: isOwnGoal === true,
    })),
  },
});

const match = (status: string, clock: string, home: [string, string, boolean?][], away = home) =>
  ({
    id: 1,
    status,
    matchStatusDescription: clock,
    squads: [side('Rovers', home), side('Town', away)],
    scorecard: null,
  }) as unknown as LiveMatch;

const shape = (record: ReturnType<typeof timelineOfPlay>) =>
  record.sessions.map((session) => ({
    title: session.title,
    done: session.isCompleted,
    score: session.currentScore,
    goals: session.mileStones.map((stone) => [
      stone.info,
      stone.homeTeam[0]?.detail ?? '',
      stone.awayTeam[0]?.detail ?? '',
    ]),
  }));

describe('timelineOfPlay', () => {
  it.each([
    {
      name: 'a first half under way: its goals, newest first',
      match: match('LIVE', "40'", [['A. Home', "12'"]], [['B. Away', "34'"]]),
      sessions: [
        {
          title: 'First Half',
          done: false,
          score: '1 - 1',
          goals: [
            [34, '', 'B. Away'],
            [12, 'A. Home', ''],
          ],
        },
      ],
    },
    {
      name: 'the second half on top, each half with the score at its end',
      match: match('LIVE', "70'", [['A. Home', "51'"]], [['B. Away', "17'"]]),
      sessions: [
        { title: 'Second Half', done: false, score: '1 - 1', goals: [[51, 'A. Home', '']] },
        { title: 'First Half', done: true, score: '0 - 1', goals: [[17, '', 'B. Away']] },
      ],
    },
    {
      name: 'a finished match: both halves done',
      match: match('COMPLETED', 'Full time', [], []),
      sessions: [
        { title: 'Second Half', done: true, score: '0 - 0', goals: [] },
        { title: 'First Half', done: true, score: '0 - 0', goals: [] },
      ],
    },
    {
      name: 'a match not started has no session',
      match: match('NOT_STARTED', '', [], []),
      sessions: [],
    },
  ])('$name', ({ match: played, sessions }) => {
    const record = timelineOfPlay(played, new Date('2026-01-01T00:00:00Z'));
    expect(shape(record)).toEqual(sessions);
    expect(record.teamsInfo).toEqual([{ name: 'Rovers' }, { name: 'Town' }]);
    expect(record.matchStatus).toBe(played.status);
  });

  it('tells an own goal as one', () => {
    const record = timelineOfPlay(match('LIVE', "30'", [['A. Home', "20'", true]], []));
    expect(record.sessions[0]?.mileStones[0]?.homeTeam).toEqual([
      { type: 'OWN_GOAL', detail: 'A. Home' },
    ]);
  });
});
