// The plain web screen, under WEB_SCREEN; its nav bar is a child under the key navBar.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchR } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { navBar } from '#/ui-components/NavBar';
import { commands } from './commands';
import { init, type WebScreenState } from './init';
import { WebScreenView } from './view';

const own: ComponentFamily<WebScreenState, ScreenViewProps> = {
  init,
  update: matchR<WebScreenState>({}),
  command: commands,
  view: (input) => createElement(WebScreenView, input),
};

export const webScreen = forward({ navBar })(own);
