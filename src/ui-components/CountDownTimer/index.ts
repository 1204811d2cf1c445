export { CountDownTimer } from './CountDownTimer';
export type { CountDownIconProps } from './CountDownTimer';
export { TimeFormatter } from './timeFormatter';
