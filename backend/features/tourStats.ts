// The tour statistics ranking: one statistic type of a tour's collection, the first one when the
// request names none or one the tour does not have.
import fixture from '../fixtures/tourStats.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface TourStatsEntry {
  format: string | null;
  firebaseLink: string | null;
  lastUpdatedHoursAgo: number;
  allStats: Array<{ statsType: string; statCategory: string }>;
  stats: Record<string, { dataPointHeaders: string[]; statsEdges: unknown[] }>;
  glossary: Array<{ key: string; value: string }>;
}

interface TourStatsArgs {
  filter: { collectionId?: number | null };
  statsFilter?: { statsType?: string | null } | null;
}

const HOUR_MS = 3_600_000;

export function tourStatsOf(origin: string) {
  const { collections } = instantiateFixture(
    fixture as unknown as { collections: Record<string, TourStatsEntry | null> },
    origin,
  );
  return ({ filter, statsFilter }: TourStatsArgs, now = Date.now()) => {
    const key = String(filter.collectionId);
    const entry = Object.hasOwn(collections, key) ? collections[key] : null;
    if (!entry) return null;
    const asked = statsFilter?.statsType;
    const type =
      asked && Object.hasOwn(entry.stats, asked) ? asked : (entry.allStats[0]?.statsType ?? '');
    const stat = entry.stats[type];
    return {
      format: entry.format,
      firebaseLink: entry.firebaseLink,
      allStats: entry.allStats,
      dataPointHeaders: stat?.dataPointHeaders ?? [],
      statsEdges: stat?.statsEdges ?? [],
      lastUpdatedTime: new Date(now - entry.lastUpdatedHoursAgo * HOUR_MS).toISOString(),
      glossary: entry.glossary,
    };
  };
}

export const tourStats: Feature = {
  name: 'tourStats',
  create({ origin }) {
    const detail = tourStatsOf(origin);
    return {
      resolvers: {
        Query: { tourStatsDetail: (_source: unknown, args: TourStatsArgs) => detail(args) },
      },
    };
  },
};
