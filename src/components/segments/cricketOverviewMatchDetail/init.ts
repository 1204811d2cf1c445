export interface CricketOverviewMatchDetailState {
  response: unknown;
}

export const init = (): CricketOverviewMatchDetailState => ({ response: null });
