/**
 * Keeps the latest season-statistics answer, null before the first one.
 */
export interface SeasonStatsState {
  response: unknown;
}

export const init = (): SeasonStatsState => ({ response: null });
