import { CRICKET_INTERACTIVE_POINTS_QUERY } from '#/domain/documents';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { POINTS_TABLE_SEGMENT_QUERY } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const ask = async (query: string, filter: unknown) =>
  (await postGraphql(backend.url, { query, variables: { filter } })).body as {
    data?: Record<string, unknown>;
    errors?: unknown;
  };

describe('points tables of page segments', () => {
  it('serves the interactive table of a segment, grouped 6 and 12, updated 12 minutes ago', async () => {
    const before = Date.now();
    const answer = await ask(CRICKET_INTERACTIVE_POINTS_QUERY, {
      collectionId: 96,
      segmentId: '311',
    });
    expect(answer.errors).toBeUndefined();
    const table = answer.data?.interactivePoints as {
      lastUpdated: string;
      isGrouped: boolean;
      groups: { teams: unknown[] }[];
    };
    expect(table.isGrouped).toBe(true);
    expect(table.groups.map((group) => group.teams.length)).toEqual([6, 12]);
    const age = before - Date.parse(table.lastUpdated);
    expect(Math.round(age / 60_000)).toBe(12);
  });

  it.each([
    ['a match as before', { matchId: 1001 }, true],
    ['a segment without a table', { collectionId: 96, segmentId: '999' }, false],
  ])('the interactive table of %s', async (_name, filter, present) => {
    const answer = await ask(CRICKET_INTERACTIVE_POINTS_QUERY, filter);
    expect(answer.data?.interactivePoints !== null).toBe(present);
  });

  it.each([
    ['312', 7],
    ['313', 0],
  ])('the plain table of segment %s has %i rows', async (segmentId, rows) => {
    const answer = await ask(POINTS_TABLE_SEGMENT_QUERY, { segmentId });
    expect(answer.errors).toBeUndefined();
    expect((answer.data?.pointsTableSegment as { rows: unknown[] }).rows).toHaveLength(rows);
  });

  it('answers null for a segment without a plain table', async () => {
    expect(
      (await ask(POINTS_TABLE_SEGMENT_QUERY, { segmentId: '1' })).data?.pointsTableSegment,
    ).toBeNull();
  });
});
