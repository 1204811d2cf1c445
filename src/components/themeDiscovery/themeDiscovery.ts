import { createElement } from 'react';
import type { ComponentFamily, ViewInput } from '#/runtime/component';
import { command } from './command';
import { type ThemeDiscoveryState, init } from './init';
import { update } from './update';
import { type ThemeDiscoveryProps, ThemeDiscoveryView } from './view';

/** The one-time dark-theme card, a child of the home screen under "themeDiscovery". */
export const themeDiscovery: ComponentFamily<ThemeDiscoveryState, ThemeDiscoveryProps> = {
  init,
  update,
  command,
  view: (input: ViewInput<ThemeDiscoveryState, ThemeDiscoveryProps>) =>
    createElement(ThemeDiscoveryView, input),
};
