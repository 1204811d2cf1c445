// The cricket overview match detail, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type CricketOverviewMatchDetailState, init } from './init';

export const cricketOverviewMatchDetail: ComponentFamily<CricketOverviewMatchDetailState, unknown> =
  standInSegment(init);
