export { webScreen } from './webScreen';
export { commands } from './commands';
export { init, type WebScreenProps, type WebScreenState } from './init';
export {
  WEB_SCREEN_LOGO_TEST_ID,
  WEB_SCREEN_TEST_ID,
  WEB_SCREEN_WEB_VIEW_TEST_ID,
  WebScreenView,
} from './view';
