export {
  BELL_SOURCE,
  MATCH_SUBSCRIPTION_RESPONSE,
  NotificationPath,
  bellFamily,
  isBellOn,
} from './bellIconComponent';
export type { BellMountValue, BellState, NotificationType } from './bellIconComponent';
export { BellIcon, BELL_ICON_TEST_ID } from './BellIcon';
export {
  BELL_BUTTON_CLICKED,
  BellIconComponentView,
  bellIconComponent,
} from './BellIconComponentView';
export type { BellIconComponentProps } from './BellIconComponentView';
export { emptyNotificationIcon, successNotificationIcon } from './promptIcons';
