// The team statistics, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type TeamStatsZoneState, init } from './init';

export const teamStatsZone: ComponentFamily<TeamStatsZoneState, unknown> = standInSegment(init);
