export { ScreenButtons, type ScreenButtonsProps } from './ScreenButtons';
export { UpNextCountdown, countdownMs } from './UpNextCountdown';
