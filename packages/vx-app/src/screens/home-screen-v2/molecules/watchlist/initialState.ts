import { createInitialState } from '#/runtime/slice/initialState';
import { WATCHLIST_NAME } from './stateKey';
import type { WatchlistSegmentRecord } from './types';

export interface WatchlistState {
  /** The last good answer; null when signed out or after an error. */
  response: WatchlistSegmentRecord | null;
  /** The signed-in state given with the last fetch. */
  isLoggedIn: boolean;
  collectionId: number | null;
  collectionSlug: string | null;
  /** Whether the home is the visible screen. */
  isScreenVisible: boolean;
  /** The page shown, for the page dots. */
  activeCardIndex: number;
  /** The number of the latest request; only its answer is taken. */
  requestNumber: number;
}

export const initialState = createInitialState<WatchlistState>(WATCHLIST_NAME, {
  response: null,
  isLoggedIn: false,
  collectionId: null,
  collectionSlug: null,
  isScreenVisible: true,
  activeCardIndex: 0,
  requestNumber: 0,
});
