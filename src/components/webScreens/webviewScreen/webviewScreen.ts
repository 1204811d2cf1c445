// The bridged web screen, under WEBVIEW_SCREEN.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchR } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { reducersOf } from '../webview/webviewCommand';
import { commands } from './commands';
import { init, type WebviewScreenState } from './init';
import { WebviewScreenView } from './view';

/**
 * The state is just the shared web fields, so `reducersOf` supplies the reducers unchanged and the
 * screen adds only its own commands and view.
 */
export const webviewScreen: ComponentFamily<WebviewScreenState, ScreenViewProps> = {
  init,
  update: matchR(reducersOf<WebviewScreenState>()),
  command: commands,
  // An element, not a direct call, because the view is a memo component with hooks.
  view: (input) => createElement(WebviewScreenView, input),
};
