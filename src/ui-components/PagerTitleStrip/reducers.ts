import type { PagerTitleState } from './init';

const select = (state: PagerTitleState, selectedIndex: number): PagerTitleState =>
  state.selectedIndex === selectedIndex ? state : { ...state, selectedIndex };

const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/** The strip is shown with its starting index. */
export const mount = (index: unknown, state: PagerTitleState): PagerTitleState =>
  select(state, wholeOrZero(index));

export const pagerItemTapped = (
  value: { selectedIndex?: unknown } | null | undefined,
  state: PagerTitleState,
): PagerTitleState => select(state, wholeOrZero(value?.selectedIndex));

/**
 * A fresh list of titles: 0 says the pages were answered afresh (back to the first title), a
 * count says how many titles there are now (the held index is kept while it names one of them).
 */
export const pagerItemReset = (count: unknown, state: PagerTitleState): PagerTitleState => {
  const titles = typeof count === 'number' ? count : 0;
  return state.selectedIndex >= 0 && state.selectedIndex < titles ? state : select(state, 0);
};
