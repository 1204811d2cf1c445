// The points tables of page segments: the plain table of a segment, and the interactive tables
// that the interactive points-table field serves for segments (the match overview serves its
// own by match).
import fixture from '../fixtures/pointsTables.json';
import type { Feature } from './types';

interface SegmentFilterArgs {
  filter: { segmentId?: string | number | null };
}

interface PointsTablesFixture {
  /** By segment id: the table, and how many minutes before each answer it was last updated. */
  interactive: Record<string, { minutesAgo: number; table: Record<string, unknown> }>;
  segments: Record<string, unknown>;
}

const data = fixture as PointsTablesFixture;
const MINUTE_MS = 60_000;

const own = <T>(table: Record<string, T>, id: unknown): T | undefined =>
  (typeof id === 'string' || typeof id === 'number') && Object.hasOwn(table, String(id))
    ? table[String(id)]
    : undefined;

/** The interactive table of a segment, or undefined for a segment without one. */
export function segmentInteractivePoints(
  filter: { segmentId?: string | number | null } | null | undefined,
  now = Date.now(),
): Record<string, unknown> | undefined {
  const entry = own(data.interactive, filter?.segmentId);
  if (!entry) return undefined;
  return {
    ...entry.table,
    lastUpdated: new Date(now - entry.minutesAgo * MINUTE_MS).toISOString(),
  };
}

export const pointsTables: Feature = {
  name: 'pointsTables',
  create() {
    return {
      resolvers: {
        Query: {
          pointsTableSegment: (_source: unknown, args: SegmentFilterArgs) =>
            own(data.segments, args.filter.segmentId) ?? null,
        },
      },
    };
  },
};
