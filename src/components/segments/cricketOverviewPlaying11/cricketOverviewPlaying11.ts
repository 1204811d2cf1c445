// The cricket overview playing eleven, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type CricketOverviewPlaying11State, init } from './init';

export const cricketOverviewPlaying11: ComponentFamily<CricketOverviewPlaying11State, unknown> =
  standInSegment(init);
