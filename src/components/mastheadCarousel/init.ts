import { mastheadMatchCardHOC } from '#/components/matchCards/mastheadMatchCard';
import type { ListState } from '#/runtime/component/view/ListHOC';

export interface MastheadCarouselState {
  mastheadMatchCardHOC: ListState<unknown>;
  /** Cards count as active only while this is true. */
  isCarouselVisible: boolean;
  advertiserId: string | null;
}

export const init = (): MastheadCarouselState => ({
  mastheadMatchCardHOC: mastheadMatchCardHOC.init(),
  isCarouselVisible: true,
  advertiserId: null,
});
