// The match details, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type OverviewMatchDetailState, init } from './init';

export const overviewMatchDetail: ComponentFamily<OverviewMatchDetailState, unknown> =
  standInSegment(init);
