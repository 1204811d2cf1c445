// Hybrid segments: the home rails of news stories and videos, one page at a time. Publication
// times are kept as ages and turned into times on each request, so "an hour ago" stays so.
import fixture from '../fixtures/hybrid.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

export interface HybridItemRecord {
  itemId: string;
  id: string;
  nodeType: string;
  title: string;
  /** Minutes before the request that the item was published. */
  publishedMinutesAgo: number;
  [field: string]: unknown;
}

interface HybridFixture {
  pageSize: number;
  /** Items by item id. */
  items: Record<string, HybridItemRecord>;
  /** Segment id → its item ids in rail order. */
  segments: Record<string, string[]>;
}

export interface HybridPage {
  edges: Record<string, unknown>[];
  pageInfo: { next: number | null };
}

interface HybridSegmentArgs {
  filter: { collectionId?: number | null; segmentId: string };
  page?: number | null;
}

const data: HybridFixture = fixture;

const MINUTE_MS = 60_000;

// Ids come from requests: only the fixture's own entries count, never inherited ones.
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** One page (from 1) of the listed items, published relative to `now`. */
export function hybridPage(
  items: readonly HybridItemRecord[],
  page: number,
  size: number,
  now: number,
): HybridPage {
  const last = Math.ceil(items.length / size);
  const shown = page >= 1 ? items.slice((page - 1) * size, page * size) : [];
  return {
    edges: shown.map(({ publishedMinutesAgo, ...item }) => ({
      ...item,
      publishedTime: new Date(now - publishedMinutesAgo * MINUTE_MS).toISOString(),
    })),
    pageInfo: { next: page >= 1 && page < last ? page + 1 : null },
  };
}

interface StreamedItem {
  mediaSource?: { youtube?: string | null } | null;
  videoSource?: { url?: string | null } | null;
}

/** A video's YouTube id, else its own stream; null for a story. */
export function streamSource({ mediaSource, videoSource }: StreamedItem) {
  if (mediaSource?.youtube) return { youtube: mediaSource.youtube };
  return videoSource?.url ? { native: videoSource.url } : null;
}

export const hybrid: Feature = {
  name: 'hybrid',
  create({ origin }) {
    const served = instantiateFixture(data, origin);
    const itemsOf = (segmentId: string): HybridItemRecord[] =>
      (own(served.segments, segmentId) ?? []).flatMap((id) => {
        const item = own(served.items, id);
        return item ? [item] : [];
      });
    return {
      resolvers: {
        Query: {
          hybridSegment: (_source: unknown, { filter, page }: HybridSegmentArgs) =>
            hybridPage(itemsOf(String(filter.segmentId)), page ?? 1, served.pageSize, Date.now()),
        },
        HybridItem: { streamSource },
      },
    };
  },
};
