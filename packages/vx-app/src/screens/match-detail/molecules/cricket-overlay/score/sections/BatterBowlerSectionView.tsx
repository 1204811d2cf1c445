// The card list in the slice kit: while the tab is selected it follows a change of bowler.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { BatterBowlerCardView } from './BatterBowlerCardView';
import { makeBatterBowlerSectionView } from '#/ui-components/CricketOverlay/score/makeBatterBowlerSectionView';

export type { BatterBowlerSectionViewProps } from '#/ui-components/CricketOverlay/score/makeBatterBowlerSectionView';

export const BatterBowlerSectionView = makeBatterBowlerSectionView(
  sliceOverlayKit,
  BatterBowlerCardView,
  { followsBowler: true },
);
