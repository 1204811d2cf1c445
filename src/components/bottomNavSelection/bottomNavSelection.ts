// The bottom navigation selection component: records every tab selection in analytics and tells
// the host which tab's stack hosts the picture-in-picture player.
import type { NonUIFamily } from '#/runtime/component/family';
import { command } from './command';
import { type BottomNavSelectionState, init } from './init';

export const bottomNavSelection: NonUIFamily<BottomNavSelectionState> = {
  init,
  update: (_action, state) => state,
  command,
};
