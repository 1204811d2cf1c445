// A highlight line over one ring per team statistic, each filled to its share of its total.
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import {
  type SegmentPayload,
  loadDataIfUniqueSegmentId,
  updateResponse,
  updateSegmentParams,
} from '../loaders';
import { type TeamStatsZoneState, init } from './init';
import { view } from './view';
import { TEAM_STATS_ZONE_QUERY } from '#/domain/documents';

export const teamStatsZone: ComponentFamily<TeamStatsZoneState, SegmentPayload> = {
  init,
  update: matchR<TeamStatsZoneState>({ response: updateResponse, mount: updateSegmentParams }),
  command: matchC<TeamStatsZoneState>({ mount: loadDataIfUniqueSegmentId(TEAM_STATS_ZONE_QUERY) }),
  view,
};
