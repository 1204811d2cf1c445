// The match segments of component pages: each segment's matches (from the shared live match
// state, so scores follow the tickers), banners and content items, for the carousel and for the
// schedule list. The control interface's request log shows each query with its variables.
import fixture from '../fixtures/matchSegment.json';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf } from './liveScore';
import type { Feature } from './types';

/**
 * The single key tells which table the number belongs to, so a banner and a match may share an id
 * without clashing.
 */
type ItemRef = { match: number } | { banner: number } | { content: number };

/**
 * The age is kept in minutes and turned into a publishing time for each answer, so content never
 * grows old in the fixture.
 */
interface ContentRecord {
  id: number;
  publishedAgoMinutes: number;
  [field: string]: unknown;
}

/**
 * Segments are keyed by segment id and backgrounds by match id, both as text; the order of a
 * segment's references is the order shown.
 */
export interface MatchSegmentFixture {
  segments: Record<string, ItemRef[]>;
  banners: Array<{ id: number; [field: string]: unknown }>;
  contents: ContentRecord[];
  carouselBackgrounds: Record<string, { src: string }>;
}

/**
 * The resolver reads nothing but filter.segmentId; the other arguments are accepted without
 * affecting the answer.
 */
interface MatchSegmentArgs {
  filter: { segmentId?: string | null };
  pushToken?: string | null;
  dateRanges?: { startDate?: string | null; endDate?: string | null; sort?: string | null } | null;
  page?: number | null;
  isLoggedIn?: boolean | null;
  matchFilter?: unknown;
}

const MINUTE_MS = 60_000;
const data = fixture as unknown as MatchSegmentFixture;

export const matchSegment: Feature = {
  name: 'matchSegment',
  create(context) {
    const { segments, banners, contents, carouselBackgrounds } = instantiateFixture(
      data,
      context.origin,
    );
    // Throws when the live-score feature has not set up its state on this context, so that feature
    // must be created first.
    const matches = liveMatchStateOf(context);
    const bannerById = new Map(banners.map((banner) => [banner.id, banner]));
    const contentById = new Map(contents.map((content) => [content.id, content]));

    // Turns a reference into an item, or null when its table has no such id; the caller drops the
    // nulls.
    function itemOf(ref: ItemRef, now: number): Record<string, unknown> | null {
      if ('banner' in ref) {
        const banner = bannerById.get(ref.banner);
        return banner ? { ...banner, __typename: 'Banner' } : null;
      }
      if ('content' in ref) {
        const found = contentById.get(ref.content);
        if (!found) return null;
        // Takes the relative age out of the item. Content keeps the type name it has in the
        // fixture, since it can be of several types, while banners and matches get theirs here.
        const { publishedAgoMinutes, ...content } = found;
        // An age of 90 minutes gives 90 × 60,000 = 5,400,000 ms before now, written as an ISO time
        // in UTC.
        return {
          ...content,
          publishedTime: new Date(now - publishedAgoMinutes * MINUTE_MS).toISOString(),
        };
      }
      // Looked up for each request rather than once at creation, because the ticker replaces
      // records and a kept one would show an old score.
      const match = matches.get(ref.match);
      if (!match) return null;
      // Spreads into a new object, so the added fields stay out of the record other features
      // share. A match without a background gets null.
      return {
        ...match,
        __typename: 'Match',
        carouselBackground: carouselBackgrounds[String(ref.match)] ?? null,
      };
    }

    const answer = (_source: unknown, args: MatchSegmentArgs) => {
      // A segment the fixture does not list, such as 9999, gives an empty list and not an error.
      const refs = segments[String(args.filter.segmentId ?? '')] ?? [];
      // One clock reading serves the whole answer, so items of equal age get exactly the same
      // time.
      const now = Date.now();
      return { edges: refs.map((ref) => itemOf(ref, now)).filter((item) => item !== null) };
    };

    return {
      resolvers: {
        Query: {
          matchSegment: answer,
          scheduleMatchSegment: answer,
        },
      },
    };
  },
};
