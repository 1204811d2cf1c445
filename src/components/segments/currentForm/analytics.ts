// The match fields of the current-form and previous-meetings taps; the sport and tour fall back to
// the empty text when the host hands no match record.
import { OVERVIEW_SOURCE } from '../cricketOverviewKit/analytics';
import type { RecentFormProps } from './types';

export function recentFormEventProps(p: RecentFormProps): Record<string, unknown> {
  const context = p.contextParams ?? {};
  return {
    screenName: OVERVIEW_SOURCE,
    sectionId: p.segmentDetails?.segmentId,
    matchId: p.matchId,
    matchName: context.name,
    matchStartTime: context.startTime,
    matchStatus: context.status,
    streamingStatus: context.streamingStatus,
    sportName: context.sport?.name ?? '',
    tourName: context.tour?.name ?? '',
    tourId: context.tour?.id ?? '',
  };
}
