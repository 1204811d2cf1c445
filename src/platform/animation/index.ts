export { standInAnimations } from './engine';
export type { AnimationDocument, AnimationSource } from './types';
export { VectorAnimationView } from './VectorAnimationView';
export type { VectorAnimationHandle } from './VectorAnimationView';
