// The panel's CAREER tab in the slice kit.
import { sliceOverlayKit } from '../shared/sliceOverlayKit';
import { makeCareerTabView } from '#/ui-components/CricketOverlay/player-details/makeCareerTabView';

export {
  EMPTY_LINE,
  EMPTY_TITLE,
  type CareerTabViewProps,
} from '#/ui-components/CricketOverlay/player-details/makeCareerTabView';

export const CareerTabView = makeCareerTabView(sliceOverlayKit);
