// The empty-score card in the component kit.
import { makeEmptyScoreView } from '#/ui-components/CricketOverlay/score/makeEmptyScoreView';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export const EmptyScoreView = makeEmptyScoreView(componentOverlayKit);
