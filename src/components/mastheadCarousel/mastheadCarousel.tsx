// The masthead carousel family: its match cards as a keyed child, link routing and analytics.
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { mastheadMatchCardHOC } from '#/components/matchCards/mastheadMatchCard';
import { command } from './commands';
import { type MastheadCarouselState, init } from './init';
import { type MastheadCarouselProps, MastheadCarouselView } from './MastheadCarouselView';
import { update } from './update';

/**
 * Handles the carousel's own messages; the match card family is joined to it below.
 */
const carousel: ComponentFamily<MastheadCarouselState, MastheadCarouselProps> = {
  init,
  update,
  command,
  // Rendered as an element, so the view is a component of its own and may use hooks.
  view: (input) => <MastheadCarouselView {...input} />,
};

/**
 * The key given to forward has the same name as the state field that init fills with the child's
 * state; rename them together.
 */
export const mastheadCarousel = forward({ mastheadMatchCardHOC })(carousel) as ComponentFamily<
  MastheadCarouselState,
  MastheadCarouselProps
>;
