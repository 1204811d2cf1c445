export { Tappable, PRESS_THROTTLE_MS } from './Tappable';
export type { HitSlop } from './Tappable';
