// The transition overlay, registered under the transition screen id: a toast or a banner that
// closes itself.
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command } from './command';
import { type EeTransitionState, init } from './init';
import { update } from './update';
import { view } from './view';

export const eeTransition: ComponentFamily<EeTransitionState, ScreenViewProps> = {
  init,
  update,
  command,
  view,
};
