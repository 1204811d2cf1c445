// Which of the overlay's tabs a match offers, and the event properties built from the match: the
// slice overlay's rules, shared by both architectures.
import { Platform } from 'react-native';
import {
  type OverlayRoute,
  indicatorOf,
  overlayEventProps,
  shownTabsOf,
  supportedTabsFor,
} from '#/domain/cricketOverlay/overlayTabs';

export type { OverlayMatch, OverlayRoute } from '#/domain/cricketOverlay/overlayTabs';
export { indicatorOf, overlayEventProps, shownTabsOf, supportedTabsFor };

export const PlayerType = Object.freeze({ Batter: 'batter', Bowler: 'bowler' } as const);

export const supportedTabs = (): ReadonlyArray<Partial<OverlayRoute>> =>
  supportedTabsFor(Platform.OS);
