// The record every event of the cricket overview segments carries, built from the view's props.
import { parseTourId, type TourId } from '#/domain/ids';
import type { SegmentPayload } from '../loaders';

export const OVERVIEW_SOURCE = 'matchDetail_overview';

interface MatchContext {
  id?: unknown;
  status?: unknown;
  streamingStatus?: unknown;
  sport?: { name?: unknown } | null;
  tour?: { id?: unknown; name?: unknown } | null;
}

export type OverviewSegmentProps = SegmentPayload & { contextParams?: MatchContext | null };

/** A host without a match record gives absent fields rather than a crash. */
export function segmentAnalytics(p: OverviewSegmentProps): Record<string, unknown> {
  const context = p.contextParams ?? {};
  return {
    source: OVERVIEW_SOURCE,
    sportName: context.sport?.name,
    sectionName: p.segmentTitle,
    slotPosition: p.segmentPosition,
    tourId: context.tour?.id,
    tourName: context.tour?.name,
    matchId: context.id,
    matchStatus: context.status,
    streamingStatus: context.streamingStatus,
  };
}

export const matchStatusOf = (p: OverviewSegmentProps): unknown => p.contextParams?.status;
/** The host match's tour, read here for the team page a tap opens. */
export const tourIdOf = (p: OverviewSegmentProps): TourId | null =>
  parseTourId(p.contextParams?.tour?.id);
