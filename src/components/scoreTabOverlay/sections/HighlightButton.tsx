// The highlight button in the component kit.
import { makeHighlightButton } from '#/ui-components/CricketOverlay/score/makeHighlightButton';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export const HighlightButton = makeHighlightButton(componentOverlayKit);
