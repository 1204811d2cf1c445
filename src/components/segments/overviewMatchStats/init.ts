export interface OverviewMatchStatsState {
  response: unknown;
}

export const init = (): OverviewMatchStatsState => ({ response: null });
