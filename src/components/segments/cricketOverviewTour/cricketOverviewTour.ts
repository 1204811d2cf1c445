// The cricket overview tour, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type CricketOverviewTourState, init } from './init';

export const cricketOverviewTour: ComponentFamily<CricketOverviewTourState, unknown> =
  standInSegment(init);
