// The team switcher in the slice kit.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { makeTeamSwitcherView } from '#/ui-components/CricketOverlay/score/makeTeamSwitcherView';

export type { TeamSwitcherViewProps } from '#/ui-components/CricketOverlay/score/makeTeamSwitcherView';

export const TeamSwitcherView = makeTeamSwitcherView(sliceOverlayKit);
