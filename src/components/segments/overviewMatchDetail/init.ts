/**
 * Keeps the latest answer whole, null until one comes.
 */
export interface OverviewMatchDetailState {
  response: unknown;
}

export const init = (): OverviewMatchDetailState => ({ response: null });
