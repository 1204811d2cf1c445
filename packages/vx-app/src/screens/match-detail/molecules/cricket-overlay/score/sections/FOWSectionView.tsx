// The fall-of-wickets card in the slice kit.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { HighlightButton } from './HighlightButton';
import { makeFOWSectionView } from '#/ui-components/CricketOverlay/score/makeFOWSectionView';

export type { FOWSectionViewProps } from '#/ui-components/CricketOverlay/score/makeFOWSectionView';

/**
 * Hands the factory the kit-bound highlight button, the same one the player card uses, so both
 * draw it alike.
 */
export const FOWSectionView = makeFOWSectionView(sliceOverlayKit, HighlightButton);
