export interface MatchSegmentState {
  response: unknown;
}

export const init = (): MatchSegmentState => ({ response: null });
