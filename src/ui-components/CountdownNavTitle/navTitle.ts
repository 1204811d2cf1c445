// The title block of match pages' nav bars, with its countdown as the child "timer".
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command } from './command';
import { type NavTitleState, init } from './init';
import { timer } from './timer/timer';
import { update } from './update';
import { type NavTitleProps, view } from './view';

export const navTitle: ComponentFamily<NavTitleState, NavTitleProps> = forward({ timer })({
  init,
  update,
  command,
  view,
});
