export { cricketOver } from './cricketOver';
export { CricketOverView, type CricketOverProps } from './CricketOverView';
export { OverBallView } from './OverBallView';
export {
  EXTRA_STEP,
  PLAIN_STEP,
  isLargeLabel,
  markerAfterNewest,
  markerBeforeNewest,
  stepWidth,
} from './positions';
