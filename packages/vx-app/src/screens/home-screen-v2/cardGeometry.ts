// Card geometry of the slice homes, fixed from the window width when the kit first loads.
import {
  BANNER_CARD_V2_HEIGHT,
  CARD_SIZE,
  CARD_SIZE_V2,
} from '@vx/ui-components/MastheadAd/cardGeometry';

export { BANNER_CARD_V2_HEIGHT, CARD_SIZE, CARD_SIZE_V2 };

export const CARD_MARGIN = 4;
/** One card of the first home with its margins. */
export const CARD_WRAPPER_SIZE = CARD_SIZE + 2 * CARD_MARGIN;
/** One card of the second home with its margins. */
export const CARD_WRAPPER_SIZE_V2 = CARD_SIZE_V2 + 2 * CARD_MARGIN;
