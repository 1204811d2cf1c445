/*
 * Each reducer sets visible on a copy of the state and ignores the action's value.
 */
import type { EeTransitionState } from './init';

export const show = (_value: unknown, state: EeTransitionState): EeTransitionState => ({
  ...state,
  visible: true,
});

export const hide = (_value: unknown, state: EeTransitionState): EeTransitionState => ({
  ...state,
  visible: false,
});
