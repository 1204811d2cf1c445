// The product icon: the nav bar's home button, and the top-bar button screen of its own id.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { init, type VxIconState } from './init';
import { update } from './update';
import { view, type VxIconProps } from './view';

export const vxIcon: ComponentFamily<VxIconState, VxIconProps | undefined> = {
  init,
  update,
  command,
  view,
};
