// The masthead carousel, held under its key until the carousel itself is built: it keeps an empty
// state and draws nothing; the filter row and backgrounds already run on the card list.
import { standInSegment } from '../standInSegment';

/** The width of one carousel card on a screen `width` wide. */
export const cardWrapperSize = (width: number) => width - 40;

export const mastheadCarousel = standInSegment<Record<string, never>>(() => ({}));
