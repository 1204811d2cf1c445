// The app-update decision: once per launch the build is compared with the update settings of
// remote configuration, and the forced, optional or information prompt is shown when they call
// for it.
import type { NonUIFamily } from '#/runtime/component/family';
import { commandNonUI } from './nonUI.command';
import { type AppUpdateNonUIState, initNonUI } from './nonUI.init';
import { updateNonUI } from './nonUI.update';

export const appUpdateNonUI: NonUIFamily<AppUpdateNonUIState> = {
  init: initNonUI,
  update: updateNonUI,
  command: commandNonUI,
};
