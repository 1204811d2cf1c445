export interface HorizontalFlatListState {
  /** The position of the selected item of the row. */
  selected: number;
}

export const init = (): HorizontalFlatListState => ({ selected: 0 });
