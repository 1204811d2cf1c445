// The component panel's CAREER tab in the component kit.
import { makeCareerTabView } from '#/ui-components/CricketOverlay/player-details/makeCareerTabView';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export const CareerTabView = makeCareerTabView(componentOverlayKit);
