// The recent form, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type RecentFormSegmentState, init } from './init';

export const recentFormSegment: ComponentFamily<RecentFormSegmentState, unknown> =
  standInSegment(init);
