export { canDrawVectorAnimations, loadAnimationEngine, standInAnimations } from './engine';
export { createStandInEngine } from './standInEngine';
export type { Clock, StandInEngine, StandInRecord, StandInState } from './standInEngine';
export { durationOf } from './types';
export type { AnimationDocument, AnimationEngine, AnimationPlayer, PlayerOptions } from './types';
export { VectorAnimationView } from './VectorAnimationView';
export type { VectorAnimationHandle, VectorAnimationViewProps } from './VectorAnimationView';
