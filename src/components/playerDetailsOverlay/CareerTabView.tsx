// The component panel's CAREER tab in the component kit.
import { makeCareerTabView } from '@vx/app';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export { EMPTY_LINE, EMPTY_TITLE, type CareerTabViewProps } from '@vx/app';

export const CareerTabView = makeCareerTabView(componentOverlayKit);
