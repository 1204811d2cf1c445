// The highlight button in the slice kit.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { makeHighlightButton } from './makeHighlightButton';

export type { RthCB } from './makeHighlightButton';

export const HighlightButton = makeHighlightButton(sliceOverlayKit);
