export { notificationBottomSheet } from './notificationBottomSheet';
export {
  matchTypesOf,
  supportedTypesOf,
  tourTypesOf,
  type NotificationSheetProps,
  type NotificationSheetState,
} from './init';
export { typesToSave, type AlertType } from './queries';
export { MATCH_SUBSCRIBED, MATCH_UNSUBSCRIBED, saveEvent } from './saveEvent';
export {
  NOTIFICATION_LOADER_TEST_ID,
  NOTIFICATION_SHEET_TEST_ID,
  NotificationBottomSheetView,
} from './view';
