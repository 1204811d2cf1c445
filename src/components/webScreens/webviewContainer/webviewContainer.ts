// The shop tab, under SHOPIFY.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchR } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { commands } from './commands';
import { init, type WebviewContainerState } from './init';
import { reducers } from './reducers';
import { WebviewContainerView } from './view';

/**
 * The family is a plain object wired once at module load, so screens opened from it share these
 * functions.
 */
export const webviewContainer: ComponentFamily<WebviewContainerState, ScreenViewProps> = {
  init,
  update: matchR(reducers),
  command: commands,
  // Creating an element lets React mount the view as its own component, so any hooks it uses
  // belong to it and not to the caller of `view`.
  view: (input) => createElement(WebviewContainerView, input),
};
