/*
 * Checks two answers of a running backend: a match's player statistics sheet and a tour's
 * statistics ranking. For each, one part covers a prepared answer with known contents, another
 * covers answers made from the catalogue's squads, and a last part covers ids that must give null.
 * The catalogue is also imported directly, so that expected team names are looked up rather than
 * written out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlayerListingAnswer } from '../../src/components/statsPlayerListing/types';
import { catalogueMatches, playerById, teamById } from '../catalogue';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { PLAYER_LISTING_QUERY, TOUR_STATS_DETAIL_QUERY } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * Fails on any GraphQL error, so a null sheet in a test below is a real null answer and not the
 * result of a failed resolver.
 */
const listing = async (matchId: number) => {
  const answer = await postGraphql(backend.url, {
    query: PLAYER_LISTING_QUERY,
    variables: { matchId, isLoggedIn: false },
  });
  expect(answer.body.errors).toBeUndefined();
  return answer.body as PlayerListingAnswer;
};

describe('the player statistics sheet', () => {
  it('answers the app query for match 1001 with the match and 22 players', async () => {
    // Taken before the request, so the age measured later comes out slightly under twelve minutes:
    // if the server answers 30 ms later, it is twelve minutes minus 30 ms. The lower bound leaves
    // one second for that.
    const before = Date.now();
    const { data } = await listing(1001);
    const sheet = data?.playerListing;
    expect(data?.match).toMatchObject({ id: 1001, format: expect.any(String) });
    expect(data?.match?.tour?.logo?.src).toMatch(/^http/);
    expect(sheet?.players).toHaveLength(22);
    // A Set keeps the order of first appearance, so this also checks the order in which the
    // positions come up in the sheet.
    const positions = [...new Set(sheet?.players?.map((p) => p.basicInfo?.type?.name))];
    expect(positions).toEqual(['Batter', 'Wicket Keeper', 'All Rounder', 'Bowler']);
    // Group 3 is listed although it has no data; the sheet must say so instead of leaving the
    // group out.
    expect(sheet?.groups?.map((group) => [group.id, group.isDataAvailable])).toEqual([
      ['2', true],
      ['3', false],
      ['4', true],
      ['5', true],
    ]);
    const age = before - Date.parse(sheet?.lastUpdate ?? '');
    expect(age).toBeGreaterThanOrEqual(12 * 60_000 - 1000);
    expect(age).toBeLessThanOrEqual(12 * 60_000 + 5000);
    // Every cell names a column of its group, and every icon key a resource or "none".
    const keys = new Set(sheet?.resources?.map((resource) => resource.key));
    for (const player of sheet?.players ?? []) {
      for (const dataPoint of player.dataPoints ?? []) {
        const group = sheet?.groups?.find((candidate) => candidate.id === dataPoint.key);
        const columns = group?.headers?.map((header) => header.id);
        // Compares the whole lists, so a missing, additional or swapped cell fails, not only an
        // unknown column.
        expect(dataPoint.point?.map((cell) => cell.headerId)).toEqual(columns);
        for (const cell of dataPoint.point ?? [])
          if (cell.iconKey) expect(cell.iconKey === 'none' || keys.has(cell.iconKey)).toBe(true);
      }
    }
    expect(sheet?.players?.filter((p) => p.status)).toHaveLength(1);
    // One player of this sheet has no data point for group 4, so clients cannot count on every
    // group being present for each player.
    expect(sheet?.players?.filter((p) => !p.dataPoints?.some((d) => d.key === '4'))).toHaveLength(
      1,
    );
  });

  it('gives every catalogue match with squads a sheet of its own squads, laid out as the first', async () => {
    // Match 8: Coastal Kings against Hill Rangers.
    const [{ data }, again] = await Promise.all([listing(8), listing(8)]);
    const sheet = data?.playerListing;
    expect(data?.match?.id).toBe(8);
    expect(sheet?.players).toHaveLength(22);
    expect([...new Set(sheet?.players?.map((p) => p.basicInfo?.teamShortName))]).toEqual([
      'CK',
      'HR',
    ]);
    expect(sheet?.players?.[0]?.basicInfo).toMatchObject({ id: 2301, shortName: 'M Bell' });
    // Generated sheets are stricter than the one for match 1001: each player has one data point
    // per group, in the order of the groups.
    for (const player of sheet?.players ?? []) {
      const keys = player.dataPoints?.map((point) => point.key);
      expect(keys).toEqual(sheet?.groups?.map((group) => group.id));
    }
    // The figures are the same on every answer and differ from player to player.
    expect(again.data?.playerListing?.players).toEqual(sheet?.players);
    // Each player's cells become one string, and 22 distinct strings mean that no two players
    // share all their figures.
    const figures = sheet?.players?.map((p) => JSON.stringify(p.dataPoints));
    expect(new Set(figures).size).toBe(22);
  });

  // Two different causes with the same result: the match exists but has no squads to draw from, or
  // the catalogue does not know the id.
  it.each([
    ['a match whose teams have no squads', 9152],
    ['an unknown match', 999_999],
  ])('has no sheet for %s', async (_case, matchId) => {
    expect((await listing(matchId)).data?.playerListing).toBeNull();
  });
});

describe('the tour statistics ranking', () => {
  // Passes a null ranking through instead of throwing, since one test expects exactly that.
  const ranking = async (variables: Record<string, unknown>) => {
    const answer = await postGraphql(backend.url, { query: TOUR_STATS_DETAIL_QUERY, variables });
    expect(answer.body.errors).toBeUndefined();
    return (answer.body.data as { tourStatsDetail: Record<string, unknown> | null })
      .tourStatsDetail as {
      format: string;
      allStats: Array<{ statsType: string }>;
      dataPointHeaders: string[];
      statsEdges: Array<{ dataPoints: string[] }>;
      lastUpdatedTime: string;
      glossary: unknown[];
    } | null;
  };

  // The second case names a statistic that does not exist and must get the same one as no filter
  // at all. The statistic's own figure is the last column, hence the look at the last header.
  it.each([
    [{ filter: { collectionId: 120 } }, 'Runs'],
    [{ filter: { collectionId: 120 }, statsFilter: { statsType: 'Unknown' } }, 'Runs'],
    [{ filter: { collectionId: 120 }, statsFilter: { statsType: 'Most Wickets' } }, 'Wkts'],
  ])('%j answers the statistic with total column %j', async (variables, total) => {
    const detail = await ranking(variables);
    expect(detail?.allStats).toHaveLength(4);
    expect(detail?.dataPointHeaders.at(-1)).toBe(total);
    expect(detail?.statsEdges).toHaveLength(10);
    // The first cell of each row is the rank as text, running from "1" to "10" without gaps.
    expect(detail?.statsEdges.map((edge) => edge.dataPoints[0])).toEqual(
      Array.from({ length: 10 }, (_, index) => String(index + 1)),
    );
    expect(detail?.format).toBe('T20');
    // A missing time parses to NaN, which is not less than anything, so this fails as well when
    // the field is absent.
    expect(Date.parse(detail?.lastUpdatedTime ?? '')).toBeLessThan(Date.now());
  });

  // Tours without a ranking of their own rank their teams' squad players.
  it.each([
    [310, 'Most Raid Points', ['Bay Panthers', 'Valley Titans']],
    [610, 'Most Goals', ['Riverside FC', 'Northgate United']],
    [3110, 'Most Runs', 311],
  ])('tour %i ranks its squad players, first by %s', async (collectionId, first, tour) => {
    // A tour id: its matches' teams.
    const teamNames =
      typeof tour === 'number'
        ? catalogueMatches
            .filter((match) => match.tourId === tour)
            .flatMap((match) => match.squads.map((side) => teamById.get(side.teamId)!.name))
        : tour;
    const detail = await ranking({ filter: { collectionId } });
    expect(detail?.allStats[0]?.statsType).toBe(first);
    // Each edge carries the player's id, which leads back to the team in the catalogue further
    // down.
    const edges = detail?.statsEdges as Array<{ player: { id: number }; dataPoints: string[] }>;
    expect(edges.length).toBeGreaterThan(3);
    const totals = edges.map((edge) => Number(edge.dataPoints.at(-1)));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The sort is numeric, and equal totals are accepted.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    // Goes from each ranked player to the team's name. A ranked id that the catalogue does not
    // hold makes this line throw, which fails the test too.
    const teams = new Set(
      edges.map((edge) => teamById.get(playerById.get(edge.player.id)!.teamId)!.name),
    );
    // Checks one direction only: no foreign team may appear, but a team of the tour may be absent
    // from the ranking.
    for (const team of teams) expect(teamNames).toContain(team);
    // Another statistic ranks by its own column.
    const second = await ranking({
      filter: { collectionId },
      statsFilter: { statsType: detail!.allStats[1]!.statsType },
    });
    // Differing headers show that the filter changed the statistic and did not fall back to the
    // first one.
    expect(second?.dataPointHeaders).not.toEqual(detail?.dataPointHeaders);
  });

  it('has no ranking for a tour whose teams have no squads', async () => {
    expect(await ranking({ filter: { collectionId: 504010 } })).toBeNull();
  });
});
