// The component panel's header card and LIVE/CAREER switch in the component kit.
import { playerHeaderViews } from '#/ui-components/CricketOverlay/player-details/playerHeaderViews';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export { TAB_TITLES } from '#/ui-components/CricketOverlay/player-details/playerHeaderViews';

export const BACK_HIT_SLOP = 20;

export const { PlayerHeader, TabSwitch } = playerHeaderViews(componentOverlayKit, {
  backHitSlop: BACK_HIT_SLOP,
  hundredRule: false,
});
