// The update prompt screen, shown as an overlay by the app-update decision.
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command } from './command';
import { type AppUpdateState, init } from './init';
import { update } from './update';
import { view } from './view';

export const appUpdate: ComponentFamily<AppUpdateState, ScreenViewProps> = {
  init,
  update,
  command,
  view,
};
