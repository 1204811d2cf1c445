export interface TeamStatsZoneState {
  response: unknown;
}

export const init = (): TeamStatsZoneState => ({ response: null });
