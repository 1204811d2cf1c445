// The match facts of the cricket overview, loaded with the segment's filter each time its view is
// created.
import type { ComponentFamily } from '#/runtime/component/family';
import { update, type OverviewSegmentProps } from '../cricketOverviewKit';
import { command } from './command';
import { type CricketOverviewMatchDetailState, init } from './init';
import { view } from './view';

export const cricketOverviewMatchDetail: ComponentFamily<
  CricketOverviewMatchDetailState,
  OverviewSegmentProps
> = { init, update, command, view };
