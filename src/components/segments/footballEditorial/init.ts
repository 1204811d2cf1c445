/**
 * Holds the raw answer untyped; it is null from the start.
 */
export interface FootballEditorialState {
  response: unknown;
}

export const init = (): FootballEditorialState => ({ response: null });
