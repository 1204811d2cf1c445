// The comments screen, under COMMENTS, with the pull-to-refresh control and the text box as
// children.
import { createElement } from 'react';
import { inputTextView } from '#/components/inputTextView';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { refreshControl } from '#/ui-components/RefreshControl';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { commands } from './commands';
import { init, type CommentsState } from './init';
import { update } from './reducers';
import { CommentsView } from './view';

/**
 * The screen's own part, without its children. `createElement` is used because this is a plain
 * `.ts` file, where JSX does not compile.
 */
const own: ComponentFamily<CommentsState, ScreenViewProps> = {
  init,
  update,
  command: commands,
  view: (input) => createElement(CommentsView, input),
};

/**
 * The keys given to `forward` have the same names as the child slices in `CommentsState`, so a
 * slice renamed in one place must be renamed in the other. The `response` pair also reaches the
 * refresh control for answers the reducer drops.
 */
export const comments = forwardWith({
  response: [['refreshControl', 'stopRefresh']],
})(forward({ refreshControl, commentTextView: inputTextView })(own));
