export { CountDownTimer, TICK_MS } from './CountDownTimer';
export type { CountDownIconProps, CountDownTimerProps } from './CountDownTimer';
export { calculateTimeLeft } from './calculateTimeLeft';
export { TimeFormatter, formatterOf } from './timeFormatter';
export { timeDiffStringWithColon, timrDiffStringWithShortFormat } from './timeDiffTexts';
