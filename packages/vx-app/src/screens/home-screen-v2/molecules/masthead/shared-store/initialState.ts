// What a masthead's carousel and the cards inside it share: the selected filter and the page the
// carousel shows.
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

export const FilterType = { FILTER: 0, CTA: 1 } as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export interface MastheadFilter {
  title: string;
  type: FilterType;
  [field: string]: unknown;
}

/** The filter title that shows every card. */
export const ALL_FILTER_TITLE = 'All';

export interface MastheadSharedState {
  selectedFilter: MastheadFilter;
  activeCardIndex: number;
}

export const initialState: MastheadSharedState = createInitialState(key, {
  selectedFilter: { title: ALL_FILTER_TITLE, type: FilterType.FILTER },
  activeCardIndex: 0,
});
