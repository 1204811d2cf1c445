/*
 * Checks the point-scoring plays first as plain functions on hand-built records, then through a
 * running backend queried over GraphQL. The first three groups feed a small match to a play and
 * read back its clock, score, winner and status. The last two each start one backend for all their
 * tests: one lets a fast ticker end and restart matches, the other does so through the score
 * control. That last group reuses match ids, so each test must leave its match live for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql } from '../testing';
import { createScoreControlClient } from './liveScore';
import type { LiveMatch, Squad } from './liveScoreTypes';
import {
  FOOTBALL_FULL_TIME,
  KABADDI_FULL_TIME,
  endPointsMatch,
  playFootball,
  playKabaddi,
} from './sportTicker';

const side = (name: string, field: 'footballScore' | 'kabaddiScore', points: number): Squad => ({
  name,
  shortName: name.slice(0, 3).toUpperCase(),
  flag: null,
  color: null,
  isWinner: false,
  status: null,
  cricketScore: null,
  kabaddiScore: field === 'kabaddiScore' ? { points } : null,
  footballScore: field === 'footballScore' ? { points, goals: [] } : null,
  basketBallScore: null,
});

/**
 * The minute goes in matchStatusDescription and the scorecard is null, so footballMinute has just
 * that text to read: "42'" gives 42, while text with no leading digits falls through to 46.
 */
const football = (minute: string, home: number, away: number) =>
  ({
    id: 1,
    name: 'Rovers vs Town',
    format: '',
    status: 'LIVE',
    streamingStatus: 'STARTED',
    isScorecardAvailable: true,
    matchStatusDescription: minute,
    sport: { name: 'Football', slug: 'football' },
    squads: [side('Rovers', 'footballScore', home), side('Town', 'footballScore', away)],
    scorecard: null,
  }) as LiveMatch;

/**
 * Spreads a football record for the common fields, then replaces sport, squads and scorecard. The
 * clock sits in the kabaddi card because kabaddiMinute reads it there, not from the description,
 * which stays empty.
 */
const kabaddi = (clock: string, home: number, away: number) =>
  ({
    ...football('', 0, 0),
    sport: { name: 'Kabaddi', slug: 'kabaddi' },
    squads: [side('Gliders', 'kabaddiScore', home), side('Chargers', 'kabaddiScore', away)],
    scorecard: {
      cricketScore: null,
      footballScore: null,
      basketballScore: null,
      kabaddiScore: { matchClock: clock, description: '', matchStatus: 'Second Half' },
    },
  }) as LiveMatch;

const points = (match: unknown, field: 'footballScore' | 'kabaddiScore') =>
  (match as LiveMatch).squads.map((squad) => (squad[field] as { points: number }).points);

describe('playFootball', () => {
  // Each row gives a record, then the clock, score and status expected one minute later. 'HT' has
  // no number, so it counts as 46 and becomes 47. Minute 51 is 3 × 17, and 3 % 2 picks squad 1,
  // the away side. Minute 90 is no multiple of 17, so 2-1 stands.
  it.each([
    ['a minute passes', football("42'", 1, 0), "43'", [1, 0], 'LIVE'],
    [
      'the clock read from a half name starts the second half',
      football('HT', 0, 0),
      "47'",
      [0, 0],
      'LIVE',
    ],
    [
      'a goal falls on its minute, to the side whose turn it is',
      football("50'", 0, 0),
      "51'",
      [0, 1],
      'LIVE',
    ],
    [
      'full time ends the match',
      football(`${FOOTBALL_FULL_TIME - 1}'`, 2, 1),
      'Full time',
      [2, 1],
      'COMPLETED',
    ],
  ])('%s', (_name, match, clock, score, status) => {
    const next = playFootball(match) as LiveMatch;
    expect(next.matchStatusDescription).toBe(clock);
    // The card's line follows the clock, never the minute the record started at.
    const line = (next.scorecard?.footballScore as { newDescription?: string }).newDescription;
    // parseInt reads the leading digits, so "47'" gives 47 and expects the second half. The fixed
    // 'Rovers won' fits the one row that completes, where the home side leads 2-1.
    expect(line).toBe(
      status === 'LIVE'
        ? `<b>${clock}</b> ${parseInt(clock, 10) > 45 ? 'Second half' : 'First half'}`
        : 'Rovers won',
    );
    expect(points(next, 'footballScore')).toEqual(score);
    expect(next.status).toBe(status);
    // The play works on a structuredClone, so the caller's record must still be live even in the
    // row that completes.
    expect(match.status, 'the record played is left as it was').toBe('LIVE');
  });

  it('names the winner at full time, and plays no other sport or a match not live', () => {
    const ended = playFootball(football("89'", 2, 1)) as LiveMatch;
    expect(ended.squads.map((squad) => squad.isWinner)).toEqual([true, false]);
    // isLive needs both the sport's slug and the LIVE status; failing either gives null.
    expect(playFootball(kabaddi('31:00', 1, 1))).toBeNull();
    expect(playFootball({ ...football("10'", 0, 0), status: 'COMPLETED' })).toBeNull();
  });
});

describe('playKabaddi', () => {
  // The scorer is squad turn % 2, whatever the minute. Seconds are dropped: '31:12' reads as 31
  // and moves on to '32:00'. The lead is worked out after the new point, so 27-24 becomes 28-24, a
  // lead of 4, or 27-25, a lead of 2.
  it.each([
    [
      'a point to the home side on an even turn',
      0,
      '31:12',
      [27, 24],
      [28, 24],
      '32:00',
      'Gliders lead by 4',
    ],
    [
      'a point to the away side on an odd turn',
      1,
      '31:12',
      [27, 24],
      [27, 25],
      '32:00',
      'Gliders lead by 2',
    ],
    ['level scores', 1, '10:00', [27, 26], [27, 27], '11:00', 'Scores level'],
  ])('%s', (_name, turn, clock, [home = 0, away = 0], score, nextClock, description) => {
    const next = playKabaddi(kabaddi(clock, home, away), turn) as LiveMatch;
    expect(points(next, 'kabaddiScore')).toEqual(score);
    expect(next.matchStatusDescription).toBe(description);
    expect((next.scorecard?.kabaddiScore as { matchClock: string }).matchClock).toBe(nextClock);
  });

  it('ends at full time with the winner and the margin', () => {
    // The clock goes from 39 to 40, and the last minute still scores: turn 0 lifts home from 38 to
    // 39, which makes the margin 39 - 33 = 6.
    const next = playKabaddi(kabaddi(`${KABADDI_FULL_TIME - 1}:10`, 38, 33), 0) as LiveMatch;
    expect(next.status).toBe('COMPLETED');
    expect(next.matchStatusDescription).toBe('Gliders won by 6 points');
    expect(next.squads.map((squad) => squad.isWinner)).toEqual([true, false]);
  });
});

describe('endPointsMatch', () => {
  const card = (match: LiveMatch, field: 'footballScore' | 'kabaddiScore') =>
    match.scorecard?.[field] as Record<string, unknown>;

  // Ending a match adds no minute and no point, unlike playing it: 27-24 stays and gives a margin
  // of 3. At 1-1 there is no leader, so neither squad is marked as winner.
  it.each([
    [
      'football ends where its clock stands, its card telling the result',
      football("63'", 1, 1),
      'footballScore' as const,
      { matchState: 'FULL_TIME', matchClock: null, description: 'Match drawn' },
      'Full time',
      [false, false],
    ],
    [
      'kabaddi ends where its clock stands, its card telling full time and the margin',
      kabaddi('33:00', 27, 24),
      'kabaddiScore' as const,
      { matchStatus: 'Full Time', matchClock: '', description: 'Gliders won by 3 points' },
      'Gliders won by 3 points',
      [true, false],
    ],
  ])('%s', (_name, match, field, words, line, winners) => {
    const next = endPointsMatch(match) as LiveMatch;
    expect(next.status).toBe('COMPLETED');
    expect(card(next, field)).toMatchObject(words);
    expect(next.matchStatusDescription).toBe(line);
    expect(next.squads.map((squad) => squad.isWinner)).toEqual(winners);
    expect(points(next, field), 'the score stands').toEqual(points(match, field));
    // The football record starts with no scorecard at all, so its null here comes from the
    // defaults footballAt lays under the old card.
    expect(next.scorecard?.cricketScore, 'no cricket score is made up').toBeNull();
    expect(match.status, 'the record ended is left as it was').toBe('LIVE');
  });

  it('ends no match of another sport, nor one not live', () => {
    expect(
      endPointsMatch({ ...football("63'", 0, 0), sport: { name: 'C', slug: 'cricket' } }),
    ).toBeNull();
    expect(endPointsMatch({ ...kabaddi('33:00', 1, 0), status: 'COMPLETED' })).toBeNull();
  });
});

describe('the ticker keeps a live match of each sport', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, hence the use of backend.url below. The 5 ms tick
    // is there to bring matches to full time within the 3 second waits.
    backend = await startBackend({ port: 0, tickMs: 5 });
  });
  afterAll(() => backend.close());

  const stateOf = async (id: number) => {
    const { body } = await postGraphql(backend.url, {
      query: `query($id: Int!) { match: scoreFromEngine(id: $id) { status matchStatusDescription squads { kabaddiScore { points } footballScore { points } cricketScore { runs } } } }`,
      variables: { id },
    });
    return (body.data as { match: { status: string; matchStatusDescription: string } }).match;
  };

  it.each([
    ['cricket', 7],
    ['football', 43],
    ['kabaddi', 2021],
  ])('%s: a match the ticker ends starts again', async (_sport, id) => {
    // The order matters: a match may be live from the outset, so waiting for LIVE first could pass
    // with no restart having happened.
    await eventually(async () => (await stateOf(id)).status === 'COMPLETED', 3_000);
    await eventually(async () => (await stateOf(id)).status === 'LIVE', 3_000);
  });
});

describe('the score control drives a match through its result and its restart', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // These tests compare a match with its own earlier state, so they rely on a tick of 0 leaving
    // it alone between the control's calls.
    backend = await startBackend({ port: 0, tickMs: 0 });
  });
  afterAll(() => backend.close());

  const statusOf = async (id: number) => {
    const { body } = await postGraphql(backend.url, {
      query: `query($id: Int!) { match: scoreFromEngine(id: $id) { status streamingStatus } }`,
      variables: { id },
    });
    return (body.data as { match: { status: string; streamingStatus: string } }).match;
  };

  /** What the sport's own score card tells of the play, as the ticker's full time leaves it. */
  const cardWordsOf = async (id: number) => {
    const { body } = await postGraphql(backend.url, {
      query: `query($id: Int!) { match: scoreFromEngine(id: $id) { scorecard {
        footballScore { matchState } kabaddiScore { matchStatus } } } }`,
      variables: { id },
    });
    const card = (
      body.data as {
        match: {
          scorecard: {
            footballScore: { matchState: string } | null;
            kabaddiScore: { matchStatus: string } | null;
          } | null;
        };
      }
    ).match.scorecard;
    return card?.footballScore?.matchState ?? card?.kabaddiScore?.matchStatus ?? null;
  };

  it.each([
    ['football', 43, 'FULL_TIME'],
    ['kabaddi', 2021, 'Full Time'],
  ])(
    '%s: complete tells full time in its card, and restart takes it back',
    async (_s, id, ended) => {
      const score = createScoreControlClient(backend.url);
      const live = await cardWordsOf(id);
      // Without this, a match already at full time would pass the later checks even if complete
      // and restart changed nothing.
      expect(live).not.toBe(ended);
      await score.complete(id);
      expect(await cardWordsOf(id)).toBe(ended);
      await score.restart(id);
      expect(await cardWordsOf(id)).toBe(live);
    },
  );

  it.each([
    ['cricket', 7],
    ['football', 43],
    ['kabaddi', 2021],
  ])('%s: complete shows the result until restart starts it again', async (_sport, id) => {
    const score = createScoreControlClient(backend.url);
    const live = await statusOf(id);
    expect(live.status).toBe('LIVE');
    await score.complete(id);
    // endPointsMatch changes status but not streamingStatus, so this also covers the part of
    // completing a match that happens outside the plays.
    expect(await statusOf(id)).toEqual({ status: 'COMPLETED', streamingStatus: 'VOD_AVAILABLE' });
    await score.restart(id);
    expect(await statusOf(id)).toEqual(live);
    // Live again, it has no result to end.
    await expect(score.restart(id)).rejects.toThrow(/409|not showing its result/);
  });
});
