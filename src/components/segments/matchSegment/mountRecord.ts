import { fetchDateRange, getDayIndex, type MatchFilter } from '#/components/schedule/dateRanges';
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { MatchSegmentParams, MountRecord } from './init';

/** The match filter, only when it applies to the page's main collection. */
export function applicableMatchFilter(params: MatchSegmentParams): MatchFilter | undefined {
  const filter = params.matchFilter;
  return filter && filter.filterForCollection === params.mainCollectionId ? filter : undefined;
}

/** The params with today's range of the time occasion, the schedule flag and the match filter. */
export function mountRecordOf(params: MatchSegmentParams, now: Date = new Date()): MountRecord {
  const { matchFilter: _filter, ...rest } = params;
  const matchFilter = applicableMatchFilter(params);
  return {
    ...rest,
    dateRanges: fetchDateRange(getDayIndex(params.selectedTimeOccasion ?? 'Today'), now),
    isSchedule: params.isSchedule,
    ...(matchFilter ? { matchFilter } : {}),
  };
}

/** The view's element key: a new time occasion or match filter mounts the view anew. */
export function matchSegmentKey(params: MatchSegmentParams): string {
  const filter = params.matchFilter ? Object.values(params.matchFilter).join(',') : '';
  return `${getSegmentKey('match-segment', params)}${String(params.selectedTimeOccasion ?? '')}${filter}`;
}
