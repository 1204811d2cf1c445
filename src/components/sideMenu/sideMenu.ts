// The sports drawer shown as the left side menu; a sport opens its collection detail page.
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command } from './commands';
import { type SideMenuState, init } from './init';
import { update } from './reducers';
import { view } from './view';

export const sideMenu: ComponentFamily<SideMenuState, ScreenViewProps> = {
  init,
  update,
  command,
  view,
};
