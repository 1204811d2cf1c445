// The cricket overview teams, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type CricketOverviewTeamsState, init } from './init';

export const cricketOverviewTeams: ComponentFamily<CricketOverviewTeamsState, unknown> =
  standInSegment(init);
