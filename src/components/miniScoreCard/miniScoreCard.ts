// The cricket mini scorecard of the match page: its own query by match id, the live
// subscription while the match is live, and the over strip as its child.
import { cricketOver } from '#/components/cricket-over/cricketOver';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command } from './command';
import { init, type MiniScoreCardProps, type MiniScoreCardState } from './init';
import { update } from './update';
import { view } from './view';

export const miniScoreCard: ComponentFamily<MiniScoreCardState, MiniScoreCardProps> = forward({
  cricketOver,
})({ init, update, command, view });
