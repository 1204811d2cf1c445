// The match page's list tabs: each match's two squads, and the content filed under a match's
// tab segments, such as its news stories (served through the content segments).
import fixture from '../fixtures/matchTabs.json';
import type { ContentItem, SegmentFilter } from './contentSegment';
import type { GallerySource } from './contentSegmentGallery';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface SegmentList {
  matchId: number;
  segmentId: number;
  items: ContentItem[];
}

interface MatchTabsFixture {
  squads: Record<string, unknown[]>;
  lists: SegmentList[];
}

const data = fixture as MatchTabsFixture;

/** The content of a match's tab segment, else what `fallback` lists for the filter. */
export function withMatchTabLists(fallback: GallerySource, origin: string): GallerySource {
  const served = instantiateFixture(data, origin);
  return (filter: SegmentFilter) => {
    const list = served.lists.find(
      (entry) => entry.matchId === filter.matchId && entry.segmentId === filter.segmentId,
    );
    return list ? list.items : fallback(filter);
  };
}

export const matchTabs: Feature = {
  name: 'matchTabs',
  create({ origin }) {
    const served = instantiateFixture(data, origin);
    return {
      resolvers: {
        Query: {
          // The id comes from the request: only the fixture's own entries count.
          squadSegment: (_source: unknown, { matchId }: { matchId: number }) =>
            Object.hasOwn(served.squads, String(matchId))
              ? (served.squads[String(matchId)] ?? null)
              : null,
        },
      },
    };
  },
};
