import { createInitialState } from '#/runtime/slice/initialState';
import { MASTHEAD_SEGMENT_V2_NAME } from './stateKey';

/** A card of the masthead: a match or a banner by `__typename`; other types are skipped. */
export interface MastheadCard {
  __typename: string;
  id?: string | number | null;
  [field: string]: unknown;
}

export interface MastheadSegmentState {
  /** In server order. */
  mastheadCards: readonly MastheadCard[];
  isLoading: boolean;
  /** The errors of the last answer that had some; cleared by each new query. */
  errors?: readonly unknown[];
  /** The last query failed without an answer (no network, no cached answer). */
  unanswered?: boolean;
}

export const initialState = createInitialState<MastheadSegmentState>(MASTHEAD_SEGMENT_V2_NAME, {
  mastheadCards: [],
  isLoading: false,
});
