export interface MatchStandingState {
  response: unknown;
  filter?: unknown;
  slug?: string;
}

export const init = (): MatchStandingState => ({ response: null });
