// The segments of the watch-live collection the screen can draw, and the section state that
// each supported type keeps.

export const WatchLiveSegmentType = {
  PROMINENT_BANNER: 'WATCH_LIVE_PROMINENT_BANNER',
  TODAY: 'WATCH_LIVE_TODAY',
  UPCOMING: 'WATCH_LIVE_UPCOMING',
  ONGOING: 'WATCH_LIVE_ONGOING',
  UPCOMING_TOUR: 'WATCH_LIVE_UPCOMING_TOUR',
} as const;

export type WatchLiveSegmentTypeName =
  (typeof WatchLiveSegmentType)[keyof typeof WatchLiveSegmentType];

/** The child key of each section, one state per type. */
export const SECTION_KEY = {
  [WatchLiveSegmentType.PROMINENT_BANNER]: 'watchLiveBanner',
  [WatchLiveSegmentType.TODAY]: 'watchLiveTodaysMatches',
  [WatchLiveSegmentType.UPCOMING]: 'watchLiveUpcomingMatches',
  [WatchLiveSegmentType.ONGOING]: 'watchLiveOngoingTours',
  [WatchLiveSegmentType.UPCOMING_TOUR]: 'watchLiveUpcomingTours',
} as const;

export type SectionKey = (typeof SECTION_KEY)[WatchLiveSegmentTypeName];

export const SECTION_KEYS: readonly SectionKey[] = Object.values(SECTION_KEY);

/** One segment of the collection, handed whole to its section as `segmentParams`. */
export interface WatchLiveSegment {
  type: string;
  id?: number | string | null;
  title?: string | null;
  metaText?: string | null;
  layout?: { itemTypes?: readonly string[] | null } | null;
  [field: string]: unknown;
}

export interface WatchLiveCollection {
  segments?: readonly WatchLiveSegment[] | null;
}

/** The collection answer as the screen reads it. */
export interface WatchLiveCollectionAnswer {
  data?: { collections?: WatchLiveCollection | null } | null;
  errors?: readonly unknown[] | null;
}

export function isSupportedType(type: unknown): type is WatchLiveSegmentTypeName {
  return typeof type === 'string' && Object.hasOwn(SECTION_KEY, type);
}

/** The section key of a segment type, or undefined for a type the screen does not draw. */
export function sectionKeyOf(type: unknown): SectionKey | undefined {
  return isSupportedType(type) ? SECTION_KEY[type] : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The segments of the collection, in its order, that the screen draws; [] without any. */
export function filterSupportedSegment(
  collection: WatchLiveCollection | null | undefined,
): WatchLiveSegment[] {
  const segments = collection?.segments;
  if (!Array.isArray(segments)) return [];
  return (segments as unknown[]).filter(
    (segment): segment is WatchLiveSegment => isRecord(segment) && isSupportedType(segment.type),
  );
}

/** The answer's collection, if it has one. */
export function collectionOf(answer: unknown): WatchLiveCollection | null | undefined {
  return isRecord(answer) ? (answer as WatchLiveCollectionAnswer).data?.collections : undefined;
}
