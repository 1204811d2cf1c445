export interface PreviousMatchesState {
  response: unknown;
  /** True while the meetings list is unfolded. */
  showRecentMatches: boolean;
}

export const init = (): PreviousMatchesState => ({ response: null, showRecentMatches: false });
