// The component panel's CAREER tab in the component kit.
import { makeCareerTabView } from '#/ui-components/CricketOverlay/player-details/makeCareerTabView';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export {
  EMPTY_LINE,
  EMPTY_TITLE,
  type CareerTabViewProps,
} from '#/ui-components/CricketOverlay/player-details/makeCareerTabView';

export const CareerTabView = makeCareerTabView(componentOverlayKit);
