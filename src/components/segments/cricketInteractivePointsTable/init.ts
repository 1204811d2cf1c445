export interface CricketInteractivePointsTableState {
  response: unknown;
  selectedTabIndex: number;
}

export const init = (): CricketInteractivePointsTableState => ({
  response: null,
  selectedTabIndex: 0,
});
