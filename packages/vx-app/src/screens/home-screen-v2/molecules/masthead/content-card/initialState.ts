import { createInitialState } from '#/runtime/slice/initialState';

export const CONTENT_CARD_NAME = 'content-card';

export interface ContentCardState {
  /** The ad slot failed: the banner shows as a plain picture card. */
  hasGamError: boolean;
  isAdLoaded: boolean;
}

export const initialState = createInitialState<ContentCardState>(CONTENT_CARD_NAME, {
  hasGamError: false,
  isAdLoaded: false,
});
