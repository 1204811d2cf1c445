// The more-options sheet, shown as a prompt under "com.vx.matchDetailsMoreOptionsBottomSheet".
import { createElement } from 'react';
import { notificationBell } from '#/components/matchCards/notificationBell';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command, init, update, type MoreOptionsProps, type MoreOptionsState } from './family';
import { MatchDetailsMoreOptionsBottomSheetView } from './view';

/**
 * The casts on update and command bridge their types, which are declared over the state without
 * the props.
 */
const own: ComponentFamily<MoreOptionsState, MoreOptionsProps> = {
  init,
  update: update as ComponentFamily<MoreOptionsState, MoreOptionsProps>['update'],
  command: command as ComponentFamily<MoreOptionsState, MoreOptionsProps>['command'],
  view: (input) => createElement(MatchDetailsMoreOptionsBottomSheetView, input),
};

/**
 * The key names three things at once: the wrapper on the bell's actions, its slice in the sheet's
 * state, and the path on which a bell tap makes the sheet leave. Renaming it means changing all
 * three.
 */
export const matchDetailsMoreOptionsBottomsSheet = forward({
  notificationBell: notificationBell as AnyFamily,
})(own);
