import type { SegmentFilter } from '#/components/segmentModel/types';
export interface NudgesSegmentState {
  response: unknown;
  activeCardIndex: number;
  advertiserId: string | null;
}

/** One banner of the nudge answer. */
export interface NudgeEdge {
  id?: string | number | null;
  title?: string | null;
  bannerStartDate?: string | null;
  bannerEndDate?: string | null;
  artwork?: { src?: string | null } | null;
  navigationLink?: string | null;
  shouldApplyAdvertiserId?: boolean | null;
  impressionLink?: string | null;
}

/** The props the nudges getter draws the strip with. */
export interface NudgesSegmentProps {
  filter?: SegmentFilter | null;
  eventParams?: Record<string, unknown>;
}

export const init = (): NudgesSegmentState => ({
  response: null,
  activeCardIndex: 0,
  advertiserId: null,
});

const isEdge = (value: unknown): value is NudgeEdge =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The banners of an answer; no data, no segment or no list count as none. */
export function nudgesOf(response: unknown): NudgeEdge[] {
  const segment = (response as { data?: { nudgeSegment?: { edges?: unknown } | null } | null })
    ?.data?.nudgeSegment;
  const edges = segment?.edges;
  return Array.isArray(edges) ? edges.filter(isEdge) : [];
}
