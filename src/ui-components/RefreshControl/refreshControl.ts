// The pull-to-refresh child a parent mounts under the key "refreshControl".
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { type RefreshControlState, init } from './init';
import { update } from './update';
import { type RefreshControlInput, RefreshControlView } from './view';

export const refreshControl: ComponentFamily<RefreshControlState, RefreshControlInput> = {
  init,
  update,
  command,
  view: RefreshControlView,
};
