// The card list in the component kit: it glides when the team, the innings or the selection
// changes, not when the bowler does.
import { makeBatterBowlerSectionView } from '#/ui-components/CricketOverlay/score/makeBatterBowlerSectionView';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';
import { BatterBowlerCardView } from './BatterBowlerCardView';

export const BatterBowlerSectionView = makeBatterBowlerSectionView(
  componentOverlayKit,
  BatterBowlerCardView,
  { followsBowler: false },
);
