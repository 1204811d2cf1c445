import { createInitialState } from '#/runtime/slice/initialState';
import type { MastheadFilter } from '../../../home-screen-v2/molecules/masthead/shared-store';
import type { MastheadActionLink, MastheadCardRecord } from './filters';
import { MASTHEAD_SEGMENT_NAME } from './stateKey';

export interface MastheadSegmentState {
  /** The edges of the last answer that carried data, in display order. */
  mastheadCards: readonly MastheadCardRecord[];
  mastheadFilters: readonly MastheadFilter[];
  mastheadActionLinks: readonly MastheadActionLink[];
  isLoading: boolean;
  /** The errors of the last answer that had any; later answers never clear them. */
  errors?: readonly unknown[];
}

export const initialState = createInitialState<MastheadSegmentState>(MASTHEAD_SEGMENT_NAME, {
  mastheadCards: [],
  mastheadFilters: [],
  mastheadActionLinks: [],
  isLoading: false,
});
