// Carousel geometry, fixed from the window width when the module loads.
import { Dimensions } from 'react-native';

const windowWidth = Dimensions.get('window').width;

export const CARD_SIZE = windowWidth - 48;
export const CARD_MARGIN = 4;
/** One card slot; the snap interval. */
export const CARD_WRAPPER_SIZE = 2 * CARD_MARGIN + CARD_SIZE;

/** The slot width on a window `width` wide, for views that follow the live window size. */
export const cardWrapperSize = (width: number) => width - 48 + 2 * CARD_MARGIN;

/**
 * The card under a scroll offset. Divided by the slot, not the card: over the card alone the
 * index runs ahead of the snap positions once 16 × k reaches the card width.
 */
export function getIndex(offset: number, wrapper: number = CARD_WRAPPER_SIZE): number {
  return Math.floor((offset + wrapper / 2) / wrapper);
}
