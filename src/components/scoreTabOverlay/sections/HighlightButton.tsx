// The highlight button in the component kit.
import { makeHighlightButton } from '@vx/app';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export type { RthCB } from '@vx/app';

export const HighlightButton = makeHighlightButton(componentOverlayKit);
