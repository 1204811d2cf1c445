// A row of tour logos; a tap opens the tour's page.
import type { ComponentFamily } from '#/runtime/component/family';
import type { SegmentPayload } from '../loaders';
import { command } from './command';
import { type FeaturedToursState, init } from './init';
import { update } from './update';
import { view } from './view';

export const featuredTours: ComponentFamily<FeaturedToursState, SegmentPayload> = {
  init,
  update,
  command,
  view,
};
