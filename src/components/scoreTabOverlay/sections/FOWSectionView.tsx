// The fall-of-wickets card in the component kit: over and ball whatever the format.
import { makeFOWSectionView } from '#/ui-components/CricketOverlay/score/makeFOWSectionView';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';
import { HighlightButton } from './HighlightButton';

export const FOWSectionView = makeFOWSectionView(componentOverlayKit, HighlightButton, {
  alwaysOverBall: true,
});
