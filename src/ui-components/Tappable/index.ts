export { Tappable, PRESS_THROTTLE_MS } from './Tappable';
export type { TappableProps, HitSlop } from './Tappable';
