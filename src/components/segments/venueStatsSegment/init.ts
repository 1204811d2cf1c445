export interface VenueStatsSegmentState {
  response: unknown;
}

export const init = (): VenueStatsSegmentState => ({ response: null });
