export {
  commandResponse,
  dismissPrompt,
  hideCustomPrompt,
  hideCustomPromptFunction,
  showCastInfoPrompt,
  showCustomPrompt,
  showErrorPrompt,
  showErrorPromptView,
  showPrompt,
  showToast,
} from './commands';
export { customPromptDismissKey, customPromptDismissTrigger } from './customPromptDismiss';
export { EeTransitionUIType } from './eeTransitionUIType';
export type {
  ButtonConfig,
  CustomPromptProps,
  ErrorObject,
  PromptAnimation,
  PromptProps,
  ShowPromptInput,
  TransitionProps,
  VxIcon,
} from './promptProps';
