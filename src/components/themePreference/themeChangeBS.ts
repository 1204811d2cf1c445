/*
 * Joins state, reducers, commands and view into one family: the view emits actions, `update` folds
 * them into the state and `command` answers them with requests.
 */
import { createElement } from 'react';
import type { ComponentFamily, ViewInput } from '#/runtime/component';
import { command } from './command';
import { type ThemeChangeState, init } from './init';
import { update } from './update';
import { type ThemeChangeBSProps, ThemeChangeBSView } from './view';

/** The theme preference sheet, registered under the screen id "com.vx.themeDiscovery". */
export const themeChangeBS: ComponentFamily<ThemeChangeState, ThemeChangeBSProps> = {
  init,
  update,
  command,
  // Creating an element, rather than calling the view, gives its hooks a component of their own.
  view: (input: ViewInput<ThemeChangeState, ThemeChangeBSProps>) =>
    createElement(ThemeChangeBSView, input),
};
