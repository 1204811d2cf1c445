// The live blog screen, under LIVE_BLOG; its nav bar is a child under the key navBar.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { navBar } from '#/ui-components/NavBar';
import { commands } from './commands';
import { init, type LiveBlogProps, type LiveBlogState } from './init';
import { update } from './reducers';
import { LiveBlogView } from './view';

const own: ComponentFamily<LiveBlogState, LiveBlogProps> = {
  init,
  update,
  command: commands,
  view: (input) => createElement(LiveBlogView, input),
};

export const liveBlog = forward({ navBar })(own);
