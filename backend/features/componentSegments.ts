// The server-driven segments of the component pages, each answer filed under its segment id: key
// and value lines, team and tour lists, hashtags, featured tours, team statistics, trending
// content in pages, and shop cards (served through the shop discovery of the overview feature).
import fixture from '../fixtures/componentSegments.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface SegmentFilterArgs {
  filter: { segmentId?: string | number | null };
}

interface TrendingArgs extends SegmentFilterArgs {
  pageNo?: number | null;
}

type BySegment<T> = Record<string, T>;

interface ComponentSegmentsFixture {
  basicInfo: BySegment<unknown[]>;
  listInfo: BySegment<unknown>;
  hashtags: BySegment<unknown[]>;
  tours: BySegment<unknown[]>;
  teamStats: BySegment<unknown>;
  trending: { pageSize: number; segments: BySegment<unknown[]> };
  shops: BySegment<unknown>;
}

const data: ComponentSegmentsFixture = fixture;

/** The entry of the filter's segment; the id comes from the request, so only own keys count. */
function entryOf<T>(table: BySegment<T>, filter: { segmentId?: string | number | null }) {
  const id = filter.segmentId;
  if (id === null || id === undefined) return null;
  return Object.hasOwn(table, String(id)) ? (table[String(id)] ?? null) : null;
}

/** Page `pageNo` (from 1) of a list; `next` is null on the last page. */
export function trendingPage(items: readonly unknown[], pageNo: number, pageSize: number) {
  const page = Math.max(1, Math.floor(pageNo));
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  return {
    edges: items.slice((page - 1) * pageSize, page * pageSize),
    pageInfo: { previous: page > 1 ? page - 1 : null, next: page < pages ? page + 1 : null },
  };
}

/** The shop cards of a segment, for the shop discovery field. */
export function createSegmentShops(origin: string) {
  const served = instantiateFixture(data.shops, origin);
  return (filter: { segmentId?: string | number | null }): unknown => entryOf(served, filter);
}

export const componentSegments: Feature = {
  name: 'componentSegments',
  create({ origin }) {
    const served = instantiateFixture(data, origin);
    const field =
      <T>(table: BySegment<T>) =>
      (_source: unknown, { filter }: SegmentFilterArgs) =>
        entryOf(table, filter);
    return {
      resolvers: {
        Query: {
          basicInfo: field(served.basicInfo),
          listInfoSegment: field(served.listInfo),
          hashtagsForSegment: field(served.hashtags),
          tourSegmentForCollection: field(served.tours),
          teamStatsZone: field(served.teamStats),
          PaginatedTrendingContent: (_source: unknown, { filter, pageNo }: TrendingArgs) => {
            const items = entryOf(served.trending.segments, filter);
            return items ? trendingPage(items, pageNo ?? 1, served.trending.pageSize) : null;
          },
        },
      },
    };
  },
};
