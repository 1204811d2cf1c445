import { segmentGroup, type SegmentGroupState } from '#/components/segmentGroup';
import type { Collection } from '#/components/segmentModel/types';
import { themeDiscovery, type ThemeDiscoveryState } from '#/components/themeDiscovery';
import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { activityLoader, type ActivityLoaderState } from '#/ui-components/Loader';

/** A home answer as the screen shows it: from the network, or the stored copy of one. */
export interface HomeAnswer {
  data?: { collection?: Collection | null } | null;
  errors?: readonly unknown[] | null;
  requestProps?: unknown;
  [field: string]: unknown;
}

export interface HomeState {
  collectionResponse: HomeAnswer | null;
  segmentGroup: SegmentGroupState;
  themeDiscovery: ThemeDiscoveryState;
  activityLoader: ActivityLoaderState;
  enableMatchSegment: boolean;
  isScreenVisible: boolean;
  installStatus: string;
  splashScreenStopped: boolean;
  /** A network answer has brought a feed: the stored copy no longer replaces what is shown. */
  networkFeedShown: boolean;
}

export const init = (): HomeState => ({
  collectionResponse: null,
  segmentGroup: segmentGroup.init(),
  themeDiscovery: themeDiscovery.init(),
  activityLoader: activityLoader.init(),
  enableMatchSegment: false,
  isScreenVisible: false,
  installStatus: AndroidInstallStatus.UNKNOWN,
  splashScreenStopped: false,
  networkFeedShown: false,
});
