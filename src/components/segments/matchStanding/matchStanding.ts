// The standings of a match or tour: queried on every showing, again on the host's refresh, and
// dropped when the view goes away.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { type MatchStandingState, init } from './init';
import { update, type MatchStandingProps } from './update';
import { view } from './view';

export const matchStanding: ComponentFamily<MatchStandingState, MatchStandingProps> = {
  init,
  update,
  command,
  view,
};
