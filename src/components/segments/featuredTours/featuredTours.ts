// The featured tours, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type FeaturedToursState, init } from './init';

export const featuredTours: ComponentFamily<FeaturedToursState, unknown> = standInSegment(init);
