// The fall-of-wickets card in the slice kit.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { HighlightButton } from './HighlightButton';
import { makeFOWSectionView } from './makeFOWSectionView';

export type { FOWSectionViewProps } from './makeFOWSectionView';

export const FOWSectionView = makeFOWSectionView(sliceOverlayKit, HighlightButton);
