import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { createInitialState } from '#/runtime/slice/initialState';
import type { HomeSegment } from '../home-screen-v2/molecules/segment-group/segmentContract';

export const HOME_SCREEN_NAME = 'home-screen';

/** The home collection: the feed's segments in the server's order. */
export interface HomePageCollection {
  id: number;
  segments?: readonly HomeSegment[] | null;
  [field: string]: unknown;
}

export interface HomeScreenState {
  /** The last good answer's collection; a failed answer keeps it. */
  collection: HomePageCollection | null;
  /** Whether the last answer was an error. */
  hasError: boolean;
  isRefreshing: boolean;
  /** True from the first answer on. */
  loaded: boolean;
  /** Null when nothing readable was stored. */
  installStatus: AndroidInstallStatus | null;
  /** Goes up by one each time a selected tab is selected again. */
  scrollToTop: number;
  selectedBottomTab: number;
  deeplinkHandleInProgress: boolean;
}

export const initialState = createInitialState<HomeScreenState>(HOME_SCREEN_NAME, {
  collection: null,
  hasError: false,
  isRefreshing: false,
  loaded: false,
  installStatus: AndroidInstallStatus.UNKNOWN,
  scrollToTop: 0,
  selectedBottomTab: 0,
  deeplinkHandleInProgress: false,
});
