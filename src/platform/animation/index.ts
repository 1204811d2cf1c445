export { canDrawVectorAnimations, loadAnimationEngine, standInAnimations } from './engine';
export { createStandInEngine } from './standInEngine';
export type { Clock, StandInEngine, StandInRecord, StandInState } from './standInEngine';
export { deferredAnimation, durationOf, isDeferredAnimation } from './types';
export type {
  AnimationDocument,
  AnimationEngine,
  AnimationHeader,
  AnimationPlayer,
  AnimationSource,
  DeferredAnimationDocument,
  PlayerOptions,
} from './types';
export { VectorAnimationView } from './VectorAnimationView';
export type { VectorAnimationHandle, VectorAnimationViewProps } from './VectorAnimationView';
