// The hybrid segment, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { standInSegment } from '../standInSegment';
import { type HybridSegmentState, init } from './init';

export const hybridSegment: ComponentFamily<HybridSegmentState, unknown> = standInSegment(init);

/** One hybrid segment per segment id. */
export const hybridSegmentHOC = ListHOC(hybridSegment);
