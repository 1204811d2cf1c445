/*
 * Checks the team comparison and venue pages over HTTP against one backend shared by the whole
 * file. Two helpers send the app's own queries with the segment lists its screens use, fail on any
 * GraphQL error and hand back the data. The tests then pin the fixture's content, the order and
 * filtering of segments, and the analysis time worked out per request. They only read, so they
 * need no reset between them and can run in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEAM_HEAD_TO_HEAD_QUERY, VENUE_DETAILS_QUERY } from '#/domain/documents';
import { COMPARISON_SEGMENTS } from '../../src/components/headToHeadScreen/query';
import { VENUE_SEGMENTS } from '../../src/components/venueDetailScreen/query';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 asks the system for any free port, so every address below is built from `backend.url`.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

type Rec = Record<string, unknown>;
interface Segment {
  type: string;
  title?: string;
  data: Rec | null;
}

/**
 * The id goes in twice because the query reads both the match and its comparison. Errors are
 * checked before the data, since a GraphQL answer can carry both.
 */
const comparison = async (matchId: number, segments: readonly string[] = COMPARISON_SEGMENTS) => {
  const answer = await postGraphql(backend.url, {
    query: TEAM_HEAD_TO_HEAD_QUERY,
    variables: { input: { matchId, segments }, matchId },
  });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as { match: Rec | null; teamHeadToHead: { segments: Segment[] } | null };
};

const venue = async (matchId: number, segments: readonly string[] = VENUE_SEGMENTS) => {
  const answer = await postGraphql(backend.url, {
    query: VENUE_DETAILS_QUERY,
    variables: { matchId, venueInput: { matchId, segments } },
  });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as {
    venueDetails: { basicInfo: Rec | null; segments: Segment[] } | null;
  };
};

/**
 * The cast hides a missing segment: the result is then undefined, and the first field read from it
 * throws and fails the test.
 */
const byType = (segments: readonly Segment[], type: string) =>
  segments.find((segment) => segment.type === type)?.data as Rec;

describe('team comparison and venue pages', () => {
  it('answers the comparison of 1001 with its match and four typed segments, every field the page reads', async () => {
    const data = await comparison(1001);
    expect(data.match).toMatchObject({
      id: 1001,
      deferredDeepLink: `${backend.url}/match/1001`,
      sport: { name: 'Cricket' },
    });
    const segments = data.teamHeadToHead?.segments ?? [];
    // The order is the fixture's, not that of the request: the backend filters its own list by the
    // types asked for.
    expect(segments.map((segment) => segment.type)).toEqual([
      'H2H',
      'RECENT_FORM',
      'SQUAD_COMPARE',
      'TEAM_STRENGTH',
    ]);
    const squads = byType(segments, 'SQUAD_COMPARE').squads as Rec[];
    expect(squads.map((squad) => [(squad.team as Rec).color, squad.winProbability])).toEqual([
      ['#0B5394', '60'],
      ['#38761D', '40'],
    ]);
    const form = byType(segments, 'RECENT_FORM').squads as { recentMatches: Rec[] }[];
    expect(form.map((squad) => squad.recentMatches.length)).toEqual([5, 5]);
    expect(form[0]?.recentMatches.map((match) => match.status)).toContain('ABANDONED');
    const h2h = byType(segments, 'H2H');
    // The numbers add up: 6 and 3 wins with 1 match without a result make the 10 played.
    expect(h2h.resultCompare).toEqual({
      totalPlayed: 10,
      noResult: 1,
      squads: [
        { team: { shortName: 'HH' }, gameWon: 6 },
        { team: { shortName: 'HR' }, gameWon: 3 },
      ],
    });
    const meetings = (h2h.recentMatches as { matches: { squads: { score: Rec[] }[] }[] }).matches;
    // Each pair counts the score entries of the two sides in one meeting, so [2, 1] is a meeting
    // where the first side has two and the second has one.
    expect(meetings.map((match) => match.squads.map((side) => side.score.length))).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
      [2, 2],
    ]);
    const strength = byType(segments, 'TEAM_STRENGTH');
    expect((strength.squadStrength as Rec).strength).toEqual(['BATTING', 'BALANCED']);
    const rows = (strength.squadChaseDefend as { data: { values: string[] }[] }).data;
    expect(rows.map((row) => row.values.length)).toEqual([2, 2, 1]);
  });

  it('leaves out segment types not asked for, and the second match has no recent form', async () => {
    const only = await comparison(1001, ['H2H']);
    expect(only.teamHeadToHead?.segments.map((segment) => segment.type)).toEqual(['H2H']);
    const second = await comparison(1002);
    // All the comparison types are requested here, so a type the page lacks is dropped rather than
    // answered with null data. The order also differs from that of 1001, as each page keeps its
    // own.
    expect(second.teamHeadToHead?.segments.map((segment) => segment.type)).toEqual([
      'SQUAD_COMPARE',
      'H2H',
      'TEAM_STRENGTH',
    ]);
    // An id with neither a written page nor a fantasy match behind it gives null for the whole
    // page, not an empty segment list.
    expect((await comparison(4242)).teamHeadToHead).toBeNull();
  });

  it('answers the venue of 1001 with its ground picture on the media service and an analysis five minutes old', async () => {
    // Read before the request, so that the upper bound on the age below covers all the time the
    // test itself has spent.
    const before = Date.now();
    const details = (await venue(1001)).venueDetails;
    expect(details?.basicInfo).toEqual({
      id: 301,
      name: 'Marine Park',
      location: 'Kochi',
      capacity: '45,000',
      bgImage: { src: `${backend.url}/static/media/venues/marine-park.jpg` },
    });
    // Fetches the file as well, because a well-formed address in the answer does not prove that
    // the media service has the picture.
    const picture = await fetch(`${backend.url}/static/media/venues/marine-park.jpg`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    const segments = details?.segments ?? [];
    expect(segments.map((segment) => segment.type)).toEqual([
      'VENUE_DESC',
      'VENUE_STATS',
      'PITCH_REPORT',
    ]);
    const analysis = byType(segments, 'PITCH_REPORT').currentAnalysis as { timeInfo: string };
    const age = Date.now() - Date.parse(analysis.timeInfo);
    // The stamp is the request's time less 300,000 ms, so the age can't be smaller. It may exceed
    // that by the time spent since `before`, plus a second of slack.
    expect(age).toBeGreaterThanOrEqual(5 * 60_000);
    expect(age).toBeLessThanOrEqual(5 * 60_000 + (Date.now() - before) + 1000);
    const stats = byType(segments, 'VENUE_STATS');
    const kinds = (stats.venueAdvantage as { playerStats: Rec[] }).playerStats;
    expect(kinds.map((kind) => [kind.playerType, typeof kind.errorText])).toEqual([
      ['bat', 'string'],
      ['bowl', 'string'],
    ]);
    expect((stats.venueStats as { graphData: Rec[] }).graphData).toHaveLength(6);
  });

  it('answers the second venue with its description alone and no capacity', async () => {
    const details = (await venue(1002)).venueDetails;
    expect(details?.basicInfo?.capacity).toBeNull();
    expect(details?.segments.map((segment) => segment.type)).toEqual(['VENUE_DESC']);
    expect((await venue(4242)).venueDetails).toBeNull();
  });
});
