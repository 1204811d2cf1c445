// Each team's recent results: a row of result chips that opens into the matches with both scores.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { type RecentFormParams, type RecentFormSegmentState, init } from './init';
import { update } from './update';
import { view } from './view';

export const recentFormSegment: ComponentFamily<RecentFormSegmentState, RecentFormParams> = {
  init,
  update,
  command,
  view,
};
