// Hybrid segments: the home rails of news stories and videos, one page at a time. Each rail lists
// catalogue records by kind and id; its cards are drawn from those records, with publication
// times turned from ages into times on each request, so "an hour ago" stays so.
import {
  type ContentCatalogue,
  createContentCatalogue,
  newsCard,
  videoCard,
} from '../catalogue/content';
import fixture from '../fixtures/hybrid.json';
import type { Feature } from './types';

/** A rail entry: a news story by its id or a video by its id. */
export type HybridEntry = { news: string } | { video: number };

interface HybridFixture {
  pageSize: number;
  /** Segment id → its entries in rail order. */
  segments: Record<string, HybridEntry[]>;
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

// Ids come from requests: only the fixture's own entries count, never inherited ones.
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The cards of the entries, drawn from the catalogue; an entry it lacks is left out. */
export function hybridCards(
  catalogue: ContentCatalogue,
  entries: readonly HybridEntry[],
  now: number,
): Record<string, unknown>[] {
  return entries.flatMap((entry) => {
    if ('news' in entry) {
      const story = catalogue.news.get(entry.news);
      return story ? [newsCard(story, now)] : [];
    }
    const video = catalogue.videos.get(entry.video);
    return video ? [videoCard(video, now)] : [];
  });
}

/** One page (from 1) of the cards. */
export function hybridPage(
  cards: readonly Record<string, unknown>[],
  page: number,
  size: number,
): HybridPage {
  const last = Math.ceil(cards.length / size);
  return {
    edges: page >= 1 ? cards.slice((page - 1) * size, page * size) : [],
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
    const catalogue = createContentCatalogue(origin);
    return {
      resolvers: {
        Query: {
          hybridSegment: (_source: unknown, { filter, page }: HybridSegmentArgs) => {
            const entries = own(data.segments, String(filter.segmentId)) ?? [];
            const cards = hybridCards(catalogue, entries, Date.now());
            return hybridPage(cards, page ?? 1, data.pageSize);
          },
        },
        HybridItem: { streamSource },
      },
    };
  },
};
