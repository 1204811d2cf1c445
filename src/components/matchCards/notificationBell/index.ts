export {
  NOTIFICATION_TRIGGER_RESPONSE,
  emitNotificationEvent,
  eventParamsObj,
  getNotificationName,
  needToShowBellIcon,
  notificationKeyOf,
  subscribeNotificationEvent,
} from './bellRules';
export { notificationBell } from './notificationBell';
export type { NotificationBellState } from './notificationBell';
export { NotificationBellView } from './NotificationBellView';
export { emptyNotificationIcon, successNotificationIcon } from './promptIcons';
