export { eeTransition } from './eeTransition';
export { PROMPT_BANNER_TEST_ID, PromptView } from './PromptView';
export { TOAST_TEST_ID, ToastView } from './ToastView';
export type { EeTransitionState } from './init';
