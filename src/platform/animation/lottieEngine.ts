// The page's player: lottie's light build, which draws SVG and evaluates no code from the document.
import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationEngine, AnimationPlayer, PlayerOptions } from './types';

export const lottieEngine: AnimationEngine = {
  kind: 'lottie',
  create({
    container,
    animationData,
    loop,
    autoplay,
    onComplete,
    onReady,
  }: PlayerOptions): AnimationPlayer {
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay,
      // The player writes into the document it is given; each player gets its own copy.
      animationData: structuredClone(animationData),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    item.addEventListener('complete', () => onComplete());
    // Sent after the first frame is drawn, never from inside loadAnimation.
    if (onReady) item.addEventListener('DOMLoaded', () => onReady());
    return {
      play: () => item.play(),
      pause: () => item.pause(),
      reset: () => item.goToAndStop(0, true),
      destroy: () => item.destroy(),
    };
  },
};
