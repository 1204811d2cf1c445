// The appearance component: while the stored preference is "systemdefault", the context theme
// follows the device's colour scheme. The preference is read once, at mount.
import type { NonUIFamily } from '#/runtime/component/family';
import { command } from './command';
import { type AppearanceState, init } from './init';

export const appearance: NonUIFamily<AppearanceState> = {
  init,
  update: (_action, state) => state,
  command,
};
