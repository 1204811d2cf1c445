// The match statistics, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type OverviewMatchStatsState, init } from './init';

export const overviewMatchStats: ComponentFamily<OverviewMatchStatsState, unknown> =
  standInSegment(init);
