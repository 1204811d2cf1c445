// The team switcher in the component kit.
import { makeTeamSwitcherView } from '@vx/app';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export type { TeamSwitcherViewProps } from '@vx/app';

export const TeamSwitcherView = makeTeamSwitcherView(componentOverlayKit);
