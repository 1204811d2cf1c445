export { BACK_BUTTON, BACK_BUTTON_PRESSED, BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
