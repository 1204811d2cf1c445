export interface PreviousMatchesState {
  response: unknown;
}

export const init = (): PreviousMatchesState => ({ response: null });
