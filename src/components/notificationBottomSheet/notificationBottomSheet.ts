// The match notification preferences sheet, shown as a prompt or overlay under
// "com.vx.notificationBottomSheet".
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { init, type NotificationSheetProps, type NotificationSheetState } from './init';
import { update } from './update';
import { NotificationBottomSheetView } from './view';

/**
 * The casts on update and command put them under the family's handler types, so a payload mismatch
 * there goes unreported here.
 */
export const notificationBottomSheet: ComponentFamily<
  NotificationSheetState,
  NotificationSheetProps
> = {
  init,
  update: update as ComponentFamily<NotificationSheetState, NotificationSheetProps>['update'],
  command: command as ComponentFamily<NotificationSheetState, NotificationSheetProps>['command'],
  // Going through createElement makes the view a React element of its own, so its hooks belong to
  // that component.
  view: (input) => createElement(NotificationBottomSheetView, input),
};
