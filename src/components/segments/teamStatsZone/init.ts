/*
 * Describes the zone's state, where a null response means no answer yet, and an answer record
 * whose fields may all be missing or null.
 */
import type { SegmentPayload } from '../loaders';

export interface TeamStatsZoneState {
  response: unknown;
  segmentParams?: SegmentPayload;
}

export const init = (): TeamStatsZoneState => ({ response: null });

export interface TeamStat {
  name?: string | null;
  value?: number | null;
  total?: number | null;
  color?: string | null;
}

export interface TeamStatsZoneRecord {
  highlightText?: string | null;
  attributes?: readonly TeamStat[] | null;
}
