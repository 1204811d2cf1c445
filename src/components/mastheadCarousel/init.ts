/*
 * Defines the carousel's state and its starting value, with the match cards' state nested under
 * their family's name.
 */
import type { StateOf } from '#/runtime/component/family';
import { mastheadMatchCardHOC } from '#/components/matchCards/mastheadMatchCard';

export interface MastheadCarouselState {
  mastheadMatchCardHOC: StateOf<typeof mastheadMatchCardHOC>;
  /** Cards count as active only while this is true. */
  isCarouselVisible: boolean;
  /**
   * Null until update.ts stores a non-empty string.
   */
  advertiserId: string | null;
}

export const init = (): MastheadCarouselState => ({
  mastheadMatchCardHOC: mastheadMatchCardHOC.init(),
  isCarouselVisible: true,
  advertiserId: null,
});
