// Which engine plays animations here: lottie where the page can measure SVG, else the stand-in.
// The lottie build touches the canvas as it loads, so it is only loaded where it can run.
import { createStandInEngine, type StandInEngine } from './standInEngine';
import type { AnimationEngine } from './types';

export function canDrawVectorAnimations(): boolean {
  if (typeof document === 'undefined' || typeof SVGGraphicsElement === 'undefined') return false;
  return typeof SVGGraphicsElement.prototype.getBBox === 'function';
}

/** The stand-in of this host, whose records tests and the developer tools read. */
export const standInAnimations: StandInEngine = createStandInEngine();

let loading: Promise<AnimationEngine> | undefined;

export function loadAnimationEngine(): Promise<AnimationEngine> {
  loading ??= canDrawVectorAnimations()
    ? import('./lottieEngine').then((module) => module.lottieEngine)
    : Promise.resolve(standInAnimations);
  return loading;
}
