import { keyHandler } from '#/runtime/slice/keyHandler';

export const TOUR_LISTING_NAME = 'tour-listing';

/** The listing's key: below its parent's. */
export const tourListingKey = (source: string): string =>
  keyHandler.concat(source, TOUR_LISTING_NAME);
