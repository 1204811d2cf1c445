// A loader over the screen for three seconds, then the prompt closes, and a second later the
// target link opens inside the app. Shown as a prompt under HOME_SCREEN_PROMPT.
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command } from './command';
import { type HomeScreenPromptState, init } from './init';
import { update } from './update';
import { view } from './view';

export const homeScreenPrompt: ComponentFamily<HomeScreenPromptState, ScreenViewProps> = {
  init,
  update,
  command,
  view,
};
