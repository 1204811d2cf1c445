// The custom prompt overlay, registered under the custom prompt screen id; it stays until a
// dismissal arrives on its bus key.
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command } from './command';
import { type CustomPromptState, init } from './init';
import { update } from './update';
import { view } from './view';

export const customPrompt: ComponentFamily<CustomPromptState, ScreenViewProps> = {
  init,
  update,
  command,
  view,
};
