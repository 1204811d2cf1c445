export interface CricketOverviewTourState {
  response: unknown;
}

export const init = (): CricketOverviewTourState => ({ response: null });
