// The empty-score card in the component kit.
import { makeEmptyScoreView } from '@vx/app';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export const EmptyScoreView = makeEmptyScoreView(componentOverlayKit);
