// The season statistics, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type SeasonStatsState, init } from './init';

export const seasonStats: ComponentFamily<SeasonStatsState, unknown> = standInSegment(init);
