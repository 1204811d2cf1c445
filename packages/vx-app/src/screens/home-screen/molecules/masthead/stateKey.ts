import { keyHandler } from '#/runtime/slice/keyHandler';

export const MASTHEAD_SEGMENT_NAME = 'masthead-segment';

/** The masthead's key: below the segment's own key. */
export const mastheadKeyOf = (source: string): string =>
  keyHandler.concat(source, MASTHEAD_SEGMENT_NAME);
