// The opacity curve of one background picture over the carousel offset: 0 up to half a slot
// before its card, rising to 1 as its card snaps in, and 1 beyond.
import { CARD_WRAPPER_SIZE } from '../../../home-screen-v2/cardGeometry';

export interface OpacityCurve {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

export const backgroundOpacityCurve = (
  index: number,
  slot: number = CARD_WRAPPER_SIZE,
): OpacityCurve => ({
  inputRange: [slot * index - slot / 2, slot * index],
  outputRange: [0, 1],
  extrapolate: 'clamp',
});
