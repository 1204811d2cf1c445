// The highlight button in the slice kit.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { makeHighlightButton } from '#/ui-components/CricketOverlay/score/makeHighlightButton';

export type { RthCB } from '#/ui-components/CricketOverlay/score/makeHighlightButton';

export const HighlightButton = makeHighlightButton(sliceOverlayKit);
