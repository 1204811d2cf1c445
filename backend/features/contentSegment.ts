// Content segments: one page of the content a filter names, each kind of content served by its
// own source; and the change signal of a match's real-time highlights, which the test control
// sets off by adding a highlight.
import fixture from '../fixtures/contentSegment.json';
import { catalogueMatches } from '../catalogue';
import type { HighlightRequest } from '../control';
import { createGallerySource } from './contentSegmentGallery';
import { instantiateFixture } from './fixture';
import { withMatchTabLists } from './matchTabs';
import { tourSocialSegment } from './tourPages';
import type { Feature } from './types';

export interface ContentItem {
  id: number;
  title?: string | null;
  [field: string]: unknown;
}

export interface SegmentFilter {
  matchId?: number | null;
  collectionId?: number | null;
  contentDataType?: string | null;
  [field: string]: unknown;
}

interface ContentSegmentFixture {
  /** Items per page, by content kind. */
  pageSizes: Record<string, number>;
  /** Real-time highlights by match id, newest first. */
  rth: Record<string, ContentItem[]>;
}

const data: ContentSegmentFixture = fixture;

const DEFAULT_PAGE_SIZE = 10;

/** The filter with a segment id given as text turned into the number the lists are filed by. */
function withNumericSegmentId(filter: SegmentFilter): SegmentFilter {
  const id = filter.segmentId;
  return typeof id === 'string' && /^\d+$/.test(id) ? { ...filter, segmentId: Number(id) } : filter;
}

/** The change signal of one match's real-time highlights. */
export const highlightsTopic = (matchId: number): string => `realTimeHighlights:${matchId}`;

/** Every item a filter names, in list order, or null when this source does not serve it. */
type SegmentSource = (filter: SegmentFilter) => readonly ContentItem[] | null;

function pageOf(items: readonly ContentItem[], page: number, size: number) {
  const pages = Math.max(1, Math.ceil(items.length / size));
  return {
    edges: page >= 1 ? items.slice((page - 1) * size, page * size) : [],
    pageInfo: {
      next: page >= 1 && page < pages ? page + 1 : null,
      previous: page > 1 ? page - 1 : null,
    },
  };
}

const MOMENTS: Readonly<Record<string, readonly string[]>> = {
  cricket: ['Boundary through the covers', 'Wicket: bowled', 'Six over long-on', 'Run out'],
  football: ['Goal', 'Save from the keeper', 'Chance off the post', 'Yellow card'],
};
// Made highlights take ids of their own, far above the fixture's and the control's.
const MADE_ID_BASE = 900_000;

/**
 * The highlights of every catalogue match that offers as many as its count tells and has no
 * list in the fixture: made from the fixture's first clip, so each one plays.
 */
function madeHighlights(listed: Record<string, ContentItem[]>): Map<number, ContentItem[]> {
  const template = Object.values(listed).flat()[0];
  const made = new Map<number, ContentItem[]>();
  if (!template) return made;
  for (const match of catalogueMatches) {
    if (!match.rthAvailable || match.rthCount <= 0 || listed[String(match.id)]) continue;
    const moments = MOMENTS[match.sport] ?? MOMENTS.cricket ?? [];
    made.set(
      match.id,
      Array.from({ length: match.rthCount }, (_, index) => {
        const id = MADE_ID_BASE + match.id * 100 + index;
        const title = `${moments[index % moments.length] ?? 'Key moment'} (${index + 1})`;
        return {
          ...structuredClone(template),
          id,
          contentId: `rth-${match.id}-${index + 1}`,
          title,
          rthMeta: match.sport === 'cricket' ? template.rthMeta : null,
          videoSource: { ...(template.videoSource as object), title },
        };
      }),
    );
  }
  return made;
}

export const contentSegment: Feature = {
  name: 'contentSegment',
  create({ origin, pubsub, state }) {
    const served = instantiateFixture(data, origin);
    const gallery = withMatchTabLists(createGallerySource(origin), origin);
    let added = new Map<number, ContentItem[]>();

    const made = madeHighlights(served.rth);
    const highlightsOf = (matchId: number): ContentItem[] => [
      ...(added.get(matchId) ?? []),
      ...(served.rth[String(matchId)] ?? made.get(matchId) ?? []),
    ];

    // Content kind → its source; a kind without a source lists nothing.
    const sources: Record<string, SegmentSource> = {
      RTH: ({ matchId }) => (typeof matchId === 'number' ? highlightsOf(matchId) : []),
    };

    const fixtureLastId = Math.max(
      0,
      ...Object.values(served.rth).flatMap((items) => items.map((item) => item.id)),
    );
    let lastId = fixtureLastId;
    const addHighlight = ({ matchId, title }: HighlightRequest): number => {
      const list = highlightsOf(matchId);
      const template = list[0] ?? Object.values(served.rth).flat()[0];
      lastId += 1;
      const item: ContentItem = {
        ...template,
        id: lastId,
        contentId: `rth-${matchId}-${lastId}`,
        title: title ?? `Highlight ${list.length + 1}`,
        publishedTime: new Date().toISOString(),
      };
      added.set(matchId, [item, ...(added.get(matchId) ?? [])]);
      return pubsub.publish(highlightsTopic(matchId), {
        updatedAt: item.publishedTime,
        total: list.length + 1,
      });
    };
    if (state) {
      state.highlightFeed = {
        add: addHighlight,
        reset: () => {
          added = new Map();
          lastId = fixtureLastId;
        },
      };
    }

    return {
      resolvers: {
        Query: {
          contentSegment: (
            _source: unknown,
            { filter: asked, page }: { filter: SegmentFilter; page?: number | null },
          ) => {
            const filter = withNumericSegmentId(asked);
            const social = tourSocialSegment(filter, origin);
            if (social) return pageOf(social.items, page ?? 1, social.pageSize);
            const kind = filter.contentDataType ?? '';
            const source = Object.hasOwn(sources, kind) ? sources[kind] : undefined;
            const own = source?.(filter) ?? [];
            // Content the kind's own source lacks comes from the galleries' lists.
            const items = own.length > 0 ? own : (gallery(filter) ?? own);
            return pageOf(items, page ?? 1, served.pageSizes[kind] ?? DEFAULT_PAGE_SIZE);
          },
        },
        Subscription: {
          realTimeHighlights: {
            subscribe: (_source: unknown, { matchId }: { matchId: number }) =>
              pubsub.subscribe(highlightsTopic(matchId)),
          },
        },
      },
    };
  },
};
