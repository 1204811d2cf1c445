export { SWITCH_ANIMATION_MS, Switch, type SwitchProps, type SwitchStateProps } from './Switch';
export { animationTarget, switchGeometry, type SwitchGeometry } from './geometry';
