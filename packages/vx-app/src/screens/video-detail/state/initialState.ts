import { createInitialState } from '#/runtime/slice/initialState';

export const VIDEO_DETAIL_NAME = 'video-detail';

export interface VideoDetailState {
  /** The last answer of the media query, errors included. */
  response: unknown;
  sectionTitle: string | null;
  sectionPosition: number | null;
  slotPosition: number | null;
  hashTag: unknown;
  isAutoPlay: boolean | null;
  source: string | null;
  /** The number of the latest media request: an answer to an older one is dropped. */
  mediaRequest: number;
}

export const initialState = createInitialState<VideoDetailState>(VIDEO_DETAIL_NAME, {
  response: null,
  sectionTitle: null,
  sectionPosition: null,
  slotPosition: null,
  hashTag: null,
  isAutoPlay: null,
  source: null,
  mediaRequest: 0,
});
