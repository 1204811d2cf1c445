// The hybrid segment: news stories and videos in one list, the first four until "See More
// Updates" opens the rest in place or the listing page.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { command } from './command';
import { type HybridSegmentState, init } from './init';
import type { HybridSegmentProps } from './view';
import { update } from './update';
import { view } from './view';

export const hybridSegment: ComponentFamily<HybridSegmentState, HybridSegmentProps> = {
  init,
  update,
  command,
  view,
};

/** One hybrid segment per segment id. */
export const hybridSegmentHOC = ListHOC(hybridSegment);
