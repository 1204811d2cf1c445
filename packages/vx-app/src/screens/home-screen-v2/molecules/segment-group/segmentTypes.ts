// The segment records of a home collection and the types the feed draws, apart from the
// components that draw them: start-up reads them before the feed's module is there.
import { getHostOS, type HostOS } from '#/platform/host';

/** One segment of a home collection, as the back end sends it; components read the rest. */
export interface HomeSegment {
  id: string | number;
  type: string;
  title?: string | null;
  adIdentity?: string | null;
  [field: string]: unknown;
}

export const SegmentType = {
  STORYLY_V3: 'STORYLY_V3',
  HYBRID_SLIDER: 'HYBRID_SLIDER',
  HYBRID: 'HYBRID',
  TELO_CARDS: 'TELO_CARDS',
  POPULAR_TOURS: 'POPULAR_TOURS',
  WATCHLIST: 'WATCHLIST',
  NUDGES: 'NUDGES',
} as const;
export type SegmentType = (typeof SegmentType)[keyof typeof SegmentType];

/** The types the feed draws, in this order; nudges only on Android. */
export function validSegments(os: HostOS = getHostOS()): readonly string[] {
  const common = [
    SegmentType.STORYLY_V3,
    SegmentType.HYBRID_SLIDER,
    SegmentType.HYBRID,
    SegmentType.TELO_CARDS,
    SegmentType.POPULAR_TOURS,
    SegmentType.WATCHLIST,
  ];
  return os === 'android' ? [...common, SegmentType.NUDGES] : common;
}

const isSegment = (value: unknown): value is HomeSegment =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HomeSegment).type === 'string' &&
  (typeof (value as HomeSegment).id === 'string' || typeof (value as HomeSegment).id === 'number');

/** The segments whose type is one of `accepted`, in their order; anything but a list gives none. */
export function segmentsOfTypes(segments: unknown, accepted: readonly string[]): HomeSegment[] {
  if (!Array.isArray(segments)) return [];
  return segments.filter(
    (segment): segment is HomeSegment => isSegment(segment) && accepted.includes(segment.type),
  );
}

/** The segments of the types the feed draws, in their order; anything but a list gives none. */
export function filterSegments(segments: unknown, os: HostOS = getHostOS()): HomeSegment[] {
  return segmentsOfTypes(segments, validSegments(os));
}
