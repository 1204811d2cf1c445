// The pager title strip as a child family: its state is the selected index.
import type { ComponentFamily } from '#/runtime/component/family';
import type { Takes } from '#/runtime/component/routes';
import { command } from './command';
import { type PagerTitleState, init } from './init';
import { update } from './update';
import { type PagerTitleProps, view } from './view';

export const pagerTitleView: ComponentFamily<PagerTitleState, PagerTitleProps> &
  Takes<'mount' | 'pagerItemTapped' | 'pagerItemReset' | 'pagerItemAnalytics'> = {
  init,
  update,
  command,
  view,
};
