// The match statistics of the overview: queried on every showing and, while the match is live and
// the view shown, kept current by the sport's statistics subscription.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { type OverviewMatchStatsState, init } from './init';
import { update, type OverviewMatchStatsProps } from './update';
import { view } from './view';

export const overviewMatchStats: ComponentFamily<OverviewMatchStatsState, OverviewMatchStatsProps> =
  { init, update, command, view };
