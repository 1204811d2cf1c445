// The match segment, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { standInSegment } from '../standInSegment';
import { type MatchSegmentState, init } from './init';

export const matchSegment: ComponentFamily<MatchSegmentState, unknown> = standInSegment(init);

/** One match segment per segment id. */
export const matchSegmentHOC = ListHOC(matchSegment);
