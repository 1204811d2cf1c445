// The team switcher in the slice kit.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { makeTeamSwitcherView } from './makeTeamSwitcherView';

export type { TeamSwitcherViewProps } from './makeTeamSwitcherView';

export const TeamSwitcherView = makeTeamSwitcherView(sliceOverlayKit);
