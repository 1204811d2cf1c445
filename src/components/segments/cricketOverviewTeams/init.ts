export interface CricketOverviewTeamsState {
  response: unknown;
}

export const init = (): CricketOverviewTeamsState => ({ response: null });
