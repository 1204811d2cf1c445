// The pull-to-refresh child a parent mounts under the key "refreshControl".
import type { ComponentFamily } from '#/runtime/component/family';
import type { Takes } from '#/runtime/component/routes';
import { command } from './command';
import { type RefreshControlState, init } from './init';
import { update } from './update';
import { type RefreshControlInput, RefreshControlView } from './view';

/**
 * The view itself emits refresh, but stopRefresh has to come from the parent once its reload ends;
 * until then isRefreshing stays true and the spinner keeps showing.
 */
export const refreshControl: ComponentFamily<RefreshControlState, RefreshControlInput> &
  Takes<'refresh' | 'stopRefresh'> = {
  init,
  update,
  command,
  view: RefreshControlView,
};
