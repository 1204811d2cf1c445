// The match video player's own slice: a key for its track events under the page's analytics.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

export const MATCH_VIDEO_PLAYER_NAME = 'md-video-player';

export const initialState = createInitialState<Record<string, never>>(
  'match-detail-video-player',
  {},
);

export const matchVideoPlayerSlice = createActionSlice(
  createReducerSlice(initialState, { mount: (state: Record<string, never>) => state }),
  { mount: () => [], trackEvent: trackEventHandler },
);
