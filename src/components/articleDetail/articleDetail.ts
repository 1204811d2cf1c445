// The article page, under ARTICLE_DETAIL; its nav bar is a child under the key navBar.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { navBar } from '#/ui-components/NavBar';
import { commands } from './commands';
import { init, type ArticleDetailState } from './init';
import { update } from './reducers';
import { ArticleDetailView } from './view';

const own: ComponentFamily<ArticleDetailState, ScreenViewProps> = {
  init,
  update,
  command: commands,
  view: (input) => createElement(ArticleDetailView, input),
};

export const articleDetail = forward({ navBar })(own);
