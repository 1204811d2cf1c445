export { customPrompt } from './customPrompt';
export { CUSTOM_PROMPT_TEST_ID, CustomPromptView } from './view';
export type { CustomPromptState } from './init';
