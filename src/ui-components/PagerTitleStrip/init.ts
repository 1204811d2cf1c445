/**
 * The zero-based index of the selected title, the strip's whole state.
 */
export interface PagerTitleState {
  selectedIndex: number;
}

export const init = (): PagerTitleState => ({ selectedIndex: 0 });
