export { appUpdate } from './appUpdate';
export { appUpdateNonUI } from './appUpdateNonUI';
export { APP_UPDATE_EVENT } from './command';
export { showUpdatePrompt } from './nonUI.command';
export {
  chooseUpdateCase,
  promptRecordFor,
  updatePromptOf,
  type PromptRecord,
  type UpdateCase,
} from './promptRecord';
export { cardWidthFor } from './styles';
export {
  APP_UPDATE_BUTTON_TEST_ID,
  APP_UPDATE_IMAGE_TEST_ID,
  APP_UPDATE_TEST_ID,
  AppUpdateView,
} from './view';
export type { AppUpdateState } from './init';
export type { AppUpdateNonUIState } from './nonUI.init';
