export {
  NOTIFICATION_STATUS_UPDATE,
  NOTIFICATION_TRIGGER_RESPONSE,
  emitNotificationEvent,
  eventParamsObj,
  getNotificationName,
  isAlreadySubscribed,
  needToShowBellIcon,
  notificationEventPath,
  notificationKeyOf,
  subscribeNotificationEvent,
  unSubscribeNotificationEvent,
} from './bellRules';
export type { BellEventParams } from './bellRules';
export { notificationBell } from './notificationBell';
export type { BellMountValue, NotificationBellState } from './notificationBell';
export {
  BELL_BUTTON_CLICKED,
  BELL_ICON_TEST_ID,
  NotificationBellView,
} from './NotificationBellView';
export type { BellIcon, NotificationBellProps } from './NotificationBellView';
export {
  EmptyNotificationIcon,
  SuccessNotificationIcon,
  emptyNotificationIcon,
  successNotificationIcon,
} from './promptIcons';
