export {
  DEFAULT_ACTIVE_OPACITY,
  DEFAULT_HIT_SLOP,
  DEFAULT_TEST_ID,
  PRESS_THROTTLE_MS,
  Tappable,
  type TappableProps,
} from './Tappable';
