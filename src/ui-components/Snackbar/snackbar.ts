// The prompt bar overlay, registered under the prompt screen id.
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command } from './command';
import { type SnackbarState, init } from './init';
import { update } from './update';
import { view } from './view';

export const snackbar: ComponentFamily<SnackbarState, ScreenViewProps> = {
  init,
  update,
  command,
  view,
};
