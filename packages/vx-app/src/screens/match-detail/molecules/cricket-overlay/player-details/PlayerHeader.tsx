// The player panel's header card and LIVE/CAREER switch in the slice kit.
import { sliceOverlayKit } from '../shared/sliceOverlayKit';
import { playerHeaderViews } from '#/ui-components/CricketOverlay/player-details/playerHeaderViews';

export {
  TAB_TITLES,
  type PlayerHeaderProps,
} from '#/ui-components/CricketOverlay/player-details/playerHeaderViews';

export const BACK_HIT_SLOP = 100;

export const { PlayerHeader, TabSwitch } = playerHeaderViews(sliceOverlayKit, {
  backHitSlop: BACK_HIT_SLOP,
  hundredRule: true,
});
