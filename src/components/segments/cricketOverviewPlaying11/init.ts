export interface CricketOverviewPlaying11State {
  response: unknown;
}

export const init = (): CricketOverviewPlaying11State => ({ response: null });
