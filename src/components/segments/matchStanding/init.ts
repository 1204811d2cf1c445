export interface MatchStandingState {
  response: unknown;
}

export const init = (): MatchStandingState => ({ response: null });
