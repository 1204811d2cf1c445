// The video page's shared store: the playback chain between the page, its section, its player
// and the full-screen playlist. It holds data only: no handler, so no request.
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { createSharedState } from '#/runtime/slice/stores';
import type { GalleryItem } from '../../../molecules/GallerySegment';

export const VIDEO_DETAIL_STORE_KEY = '*video-detail-store';

/** The card the player shows at the end of a video. */
export interface NextVODCard {
  autoPlayDelayInMS: number;
  title?: string | null;
  artwork?: { src?: string | null } | null;
  [field: string]: unknown;
}

export interface VideoDetailStoreState {
  currentPlayingMediaId: number | null;
  nextPlayingMediaId: number | null;
  nextVOD?: NextVODCard;
  upNext?: readonly GalleryItem[];
  isAutoplay: boolean;
  watchedIds: number[];
}

export const initialState = createInitialState<VideoDetailStoreState>('video-detail-store', {
  currentPlayingMediaId: null,
  nextPlayingMediaId: null,
  isAutoplay: true,
  watchedIds: [],
});

type S = VideoDetailStoreState;

export const reducerSlice = createReducerSlice(initialState, {
  updateCurrentMediaId: (state: S, id: number | null) => {
    state.currentPlayingMediaId = id ?? null;
  },
  updateNextMediaId: (state: S, id: number | null) => {
    state.nextPlayingMediaId = id ?? null;
  },
  // Null is stored as absent: readers test for presence.
  updateNextVOD: (state: S, card: NextVODCard | null | undefined) => {
    if (card) state.nextVOD = card;
    else delete state.nextVOD;
  },
  updateUpNext: (state: S, list: readonly GalleryItem[] | null | undefined) => {
    if (list) state.upNext = list;
    else delete state.upNext;
  },
  updateAutoPlay: (state: S) => {
    state.isAutoplay = !state.isAutoplay;
  },
  updateWatchedIds: (state: S, id: number) => {
    state.watchedIds.push(id);
  },
});

// Owned by the screen's root: every part of one page reaches the same instance.
export const videoDetailStore = createSharedState(
  VIDEO_DETAIL_STORE_KEY,
  createActionSlice(reducerSlice),
  false,
);

export type VideoDetailStoreActions = {
  updateCurrentMediaId: (id: number | null) => void;
  updateNextMediaId: (id: number | null) => void;
  updateNextVOD: (card: NextVODCard | null) => void;
  updateUpNext: (list: readonly GalleryItem[] | null) => void;
  updateAutoPlay: (payload?: unknown) => void;
  updateWatchedIds: (id: number) => void;
};
