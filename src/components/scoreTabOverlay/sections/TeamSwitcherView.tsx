// The team switcher in the component kit.
import { makeTeamSwitcherView } from '#/ui-components/CricketOverlay/score/makeTeamSwitcherView';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export const TeamSwitcherView = makeTeamSwitcherView(componentOverlayKit);
