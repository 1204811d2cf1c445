// The trending segment, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { standInSegment } from '../standInSegment';
import { type TrendingSegmentState, init } from './init';

export const trendingSegment: ComponentFamily<TrendingSegmentState, unknown> = standInSegment(init);

/** One trending segment per segment id. */
export const trendingSegmentHOC = ListHOC(trendingSegment);
