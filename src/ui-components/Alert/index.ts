export { alert } from './alert';
export {
  ALERT_BUTTON_TEST_ID_PREFIX,
  ALERT_DESC_TEST_ID,
  ALERT_TEST_ID,
  ALERT_TITLE_TEST_ID,
  AlertView,
} from './view';
export { AUTO_DISMISS_RETURN_TYPE } from './command';
export { getAlertStyles } from './styles';
export type { AlertButtonStyles } from './styles';
export { AlertButtonType, CLOSE_BUTTON_ID, ModalResourceType, readAlertProps } from './props';
export type { AlertButton, AlertProps, AlertResource, AlertResult } from './props';
export type { AlertState } from './init';
