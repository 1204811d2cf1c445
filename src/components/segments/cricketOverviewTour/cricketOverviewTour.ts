// The tour of the cricket overview, loaded with the segment's filter each time its view is
// created.
import type { ComponentFamily } from '#/runtime/component/family';
import { update, type OverviewSegmentProps } from '../cricketOverviewKit';
import { command } from './command';
import { type CricketOverviewTourState, init } from './init';
import { view } from './view';

export const cricketOverviewTour: ComponentFamily<CricketOverviewTourState, OverviewSegmentProps> =
  {
    init,
    update,
    command,
    view,
  };
