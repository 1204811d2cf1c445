import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PLAYER_LISTING_QUERY } from '../../src/components/statsPlayerListing/queries';
import type { PlayerListingAnswer } from '../../src/components/statsPlayerListing/types';
import { TOUR_STATS_DETAIL_QUERY } from '../../src/components/tourStatsDetail/queries';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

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
    const before = Date.now();
    const { data } = await listing(1001);
    const sheet = data?.playerListing;
    expect(data?.match).toMatchObject({ id: 1001, format: expect.any(String) });
    expect(data?.match?.tour?.logo?.src).toMatch(/^http/);
    expect(sheet?.players).toHaveLength(22);
    const positions = [...new Set(sheet?.players?.map((p) => p.basicInfo?.type?.name))];
    expect(positions).toEqual(['Batter', 'Wicket Keeper', 'All Rounder', 'Bowler']);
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
        expect(dataPoint.point?.map((cell) => cell.headerId)).toEqual(columns);
        for (const cell of dataPoint.point ?? [])
          if (cell.iconKey) expect(cell.iconKey === 'none' || keys.has(cell.iconKey)).toBe(true);
      }
    }
    expect(sheet?.players?.filter((p) => p.status)).toHaveLength(1);
    expect(sheet?.players?.filter((p) => !p.dataPoints?.some((d) => d.key === '4'))).toHaveLength(
      1,
    );
  });

  it('has no sheet for another match', async () => {
    expect((await listing(1002)).data?.playerListing).toBeNull();
  });
});

describe('the tour statistics ranking', () => {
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

  it.each([
    [{ filter: { collectionId: 120 } }, 'Runs'],
    [{ filter: { collectionId: 120 }, statsFilter: { statsType: 'Unknown' } }, 'Runs'],
    [{ filter: { collectionId: 120 }, statsFilter: { statsType: 'Most Wickets' } }, 'Wkts'],
  ])('%j answers the statistic with total column %j', async (variables, total) => {
    const detail = await ranking(variables);
    expect(detail?.allStats).toHaveLength(4);
    expect(detail?.dataPointHeaders.at(-1)).toBe(total);
    expect(detail?.statsEdges).toHaveLength(10);
    expect(detail?.statsEdges.map((edge) => edge.dataPoints[0])).toEqual(
      Array.from({ length: 10 }, (_, index) => String(index + 1)),
    );
    expect(detail?.format).toBe('T20');
    expect(Date.parse(detail?.lastUpdatedTime ?? '')).toBeLessThan(Date.now());
  });

  it('has no ranking for a second tour', async () => {
    expect(await ranking({ filter: { collectionId: 310 } })).toBeNull();
  });
});
