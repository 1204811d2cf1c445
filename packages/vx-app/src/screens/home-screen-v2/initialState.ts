import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { createInitialState } from '#/runtime/slice/initialState';
import type { HomeSegment } from './molecules/segment-group/segmentTypes';

export const HOME_SCREEN_V2_NAME = 'home-screen-v2';

/** One home collection: one sport pill and its segments. */
export interface HomeCollection {
  id: number;
  title?: { name?: string | null } | null;
  slug?: string | null;
  segments?: readonly HomeSegment[] | null;
}

export interface HomeScreenV2State {
  collections: readonly HomeCollection[] | null;
  /** Whether the last answer was an error. */
  hasError: boolean;
  isRefreshing: boolean;
  /** True from the first answer on. */
  loaded: boolean;
  installStatus: AndroidInstallStatus;
  /** Goes up by one each time the selected tab is selected again. */
  scrollToTop: number;
  selectedBottomTab: number;
  deeplinkHandleInProgress: boolean;
}

export const initialState = createInitialState<HomeScreenV2State>(HOME_SCREEN_V2_NAME, {
  collections: null,
  hasError: false,
  isRefreshing: false,
  loaded: false,
  installStatus: AndroidInstallStatus.UNKNOWN,
  scrollToTop: 0,
  selectedBottomTab: 0,
  deeplinkHandleInProgress: false,
});
