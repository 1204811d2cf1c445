// The venue statistics, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type VenueStatsSegmentState, init } from './init';

export const venueStatsSegment: ComponentFamily<VenueStatsSegmentState, unknown> =
  standInSegment(init);
