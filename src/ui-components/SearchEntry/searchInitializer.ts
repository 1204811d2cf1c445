// The way to search: an icon or a bar with rotating hints, and a one-off coach mark.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { init, type SearchInitializerState } from './init';
import type { SearchInitializerProps } from './props';
import { update } from './update';
import { view } from './view';

export const searchInitializer: ComponentFamily<SearchInitializerState, SearchInitializerProps> = {
  init,
  update,
  command,
  view,
};
