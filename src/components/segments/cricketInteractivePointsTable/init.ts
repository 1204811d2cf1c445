import type { InteractivePointsAnswer } from './types';

export interface CricketInteractivePointsTableState {
  response: InteractivePointsAnswer | null;
  /** The identity of the expanded team row; -1 when none is. */
  selectedTabIndex: number;
}

export const NO_SELECTION = -1;

export const init = (): CricketInteractivePointsTableState => ({
  response: null,
  selectedTabIndex: NO_SELECTION,
});
