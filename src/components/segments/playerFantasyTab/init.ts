export interface PlayerFantasyTabState {
  response: unknown;
  /** The expanded recent match's position; -1 while none is expanded. */
  activeSection: number;
}

export const init = (): PlayerFantasyTabState => ({ response: null, activeSection: -1 });
