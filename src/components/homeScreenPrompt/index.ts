export { homeScreenPrompt } from './homeScreenPrompt';
export { LOADER_MS, REDIRECTION_MS } from './command';
export {
  HomeScreenPageState,
  type HomeScreenPromptProps,
  type HomeScreenPromptState,
  type LoaderConfig,
} from './init';
export { HOME_SCREEN_PROMPT_TEST_ID, HomeScreenPromptView } from './view';
