export { CLOSE_BUTTON_TEST_ID, CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
