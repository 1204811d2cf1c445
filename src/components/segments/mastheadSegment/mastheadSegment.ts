// The tall top block of a page: background pictures, the transparent top bar, the filter chips
// and the carousel of the chosen filter's cards.
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import type { Takes } from '#/runtime/component/routes';
import { navBar } from '#/ui-components/NavBar';
import type { SegmentPayload } from '../loaders';
import { mastheadCarousel } from '#/components/mastheadCarousel';
import { command } from './command';
import { type MastheadSegmentState, init } from './init';
import { update } from './update';
import { view } from './view';

type MastheadAction =
  | 'mount'
  | 'response'
  | 'accessTokenResponse'
  | 'unmount'
  | 'refresh'
  | 'navigateWithLink'
  | 'trackEvent';

const masthead: ComponentFamily<MastheadSegmentState, SegmentPayload> & Takes<MastheadAction> = {
  init,
  update,
  command,
  view,
};

export const mastheadSegment = forward({ navBar, mastheadCarousel })(masthead);
