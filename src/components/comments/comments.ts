// The comments screen, under COMMENTS.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { commands } from './commands';
import { init, type CommentsState } from './init';
import { update } from './reducers';
import { CommentsView } from './view';

export const comments: ComponentFamily<CommentsState, ScreenViewProps> = {
  init,
  update,
  command: commands,
  view: (input) => createElement(CommentsView, input),
};
