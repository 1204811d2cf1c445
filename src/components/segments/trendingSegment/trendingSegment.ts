// The content trending for a segment, first page only; a card opens its link inside the app.
import type { SegmentParams } from '#/components/segmentModel/types';
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { command } from './command';
import { type TrendingSegmentState, init } from './init';
import { update } from './update';
import { view } from './view';

export const trendingSegment: ComponentFamily<TrendingSegmentState, SegmentParams> = {
  init,
  update,
  command,
  view,
};

/** One trending segment per segment id. */
export const trendingSegmentHOC = ListHOC(trendingSegment);
