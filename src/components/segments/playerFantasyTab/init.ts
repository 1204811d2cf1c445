export interface PlayerFantasyTabState {
  response: unknown;
}

export const init = (): PlayerFantasyTabState => ({ response: null });
