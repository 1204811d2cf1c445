// The empty-score card in the slice kit.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { makeEmptyScoreView } from '#/ui-components/CricketOverlay/score/makeEmptyScoreView';

export const EmptyScoreView = makeEmptyScoreView(sliceOverlayKit);
