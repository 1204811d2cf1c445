export {
  MODAL_CARD_TEST_ID,
  MODAL_DIM_TEST_ID,
  MODAL_OUTSIDE_TEST_ID,
  MODAL_TEST_ID,
  ModalView,
} from './ModalView';
export type { ModalViewProps } from './ModalView';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export type { KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
