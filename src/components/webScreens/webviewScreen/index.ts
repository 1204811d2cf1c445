export { webviewScreen } from './webviewScreen';
export { commands } from './commands';
export { init, type WebviewScreenProps, type WebviewScreenState } from './init';
export { WEBVIEW_LOADING_TEST_ID, WEBVIEW_SCREEN_TEST_ID, WebviewScreenView } from './view';
