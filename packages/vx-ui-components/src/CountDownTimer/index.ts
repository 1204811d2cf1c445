export { CountDownTimer, TICK_MS, type CountDownTimerProps } from './CountDownTimer';
export { countdownText, timeDiffString } from './countdownText';
