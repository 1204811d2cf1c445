// Named entry and exit animations of views. They run on the compositor through the Web
// Animations API, so no frame of an animation goes through React; only its end is reported.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native-web';

/** The animations a view can be given by name. */
export const VIEW_ANIMATIONS = {
  slideInDown: [{ transform: 'translateY(-100%)' }, { transform: 'translateY(0)' }],
  slideInUp: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  slideOutUp: [{ transform: 'translateY(0)' }, { transform: 'translateY(-100%)' }],
  slideOutDown: [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }],
  fadeIn: [{ opacity: 0 }, { opacity: 1 }],
  fadeOut: [{ opacity: 1 }, { opacity: 0 }],
  fadeInUp: [
    { opacity: 0, transform: 'translateY(100%)' },
    { opacity: 1, transform: 'translateY(0)' },
  ],
  fadeOutDown: [
    { opacity: 1, transform: 'translateY(0)' },
    { opacity: 0, transform: 'translateY(100%)' },
  ],
  // A highlight crossing its box from left to right.
  shimmerSweep: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }],
} as const satisfies Record<string, readonly Keyframe[]>;

export type ViewAnimationName = keyof typeof VIEW_ANIMATIONS;

export const DEFAULT_ANIMATION_DURATION = 500;

export function isViewAnimationName(name: unknown): name is ViewAnimationName {
  return typeof name === 'string' && Object.hasOwn(VIEW_ANIMATIONS, name);
}

export interface ViewAnimationSpec {
  animation: ViewAnimationName;
  /** Milliseconds of one pass; 500 when not given. */
  duration?: number;
  /** Passes to play; `Infinity` loops until the view goes. */
  iterations?: number;
  easing?: string;
}

interface Animatable {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
}

/**
 * Plays the animation on a drawn view and calls `onEnd` once it has played to the end (never
 * when cancelled); returns the cancel. Where the page cannot animate (a test DOM), the end comes
 * after the duration on a timer, so code that waits for ends runs the same.
 */
export function runViewAnimation(
  node: unknown,
  spec: ViewAnimationSpec,
  onEnd: () => void,
): () => void {
  const duration = Math.max(0, spec.duration ?? DEFAULT_ANIMATION_DURATION);
  const iterations = spec.iterations ?? 1;
  const target = node as Animatable | null;
  if (target && typeof target.animate === 'function') {
    const running = target.animate([...VIEW_ANIMATIONS[spec.animation]], {
      duration,
      iterations,
      easing: spec.easing ?? 'ease-in-out',
      fill: 'forwards',
    });
    running.onfinish = () => onEnd();
    return () => {
      running.onfinish = null;
      running.cancel();
    };
  }
  if (!Number.isFinite(iterations)) return () => {};
  const timer = setTimeout(onEnd, duration * iterations);
  return () => clearTimeout(timer);
}

export interface AnimatableViewProps extends ViewProps {
  /** Played when the view is first drawn and again whenever it (or the duration) changes. */
  animation?: ViewAnimationName;
  duration?: number;
  iterationCount?: number | 'infinite';
  easing?: string;
  /** The animation has played to its end; the name says which one. */
  onAnimationEnd?: (animation: ViewAnimationName) => void;
}

/** A view that plays a named animation; without one it is a plain view. */
export function AnimatableView({
  animation,
  duration,
  iterationCount,
  easing,
  onAnimationEnd,
  ...viewProps
}: AnimatableViewProps) {
  const ref = useRef<unknown>(null);
  const onEnd = useRef(onAnimationEnd);
  useEffect(() => {
    onEnd.current = onAnimationEnd;
  });
  const iterations = iterationCount === 'infinite' ? Infinity : iterationCount;
  // Before the first paint, so an entry never flashes its end state.
  useLayoutEffect(() => {
    if (!animation) return undefined;
    return runViewAnimation(ref.current, { animation, duration, iterations, easing }, () =>
      onEnd.current?.(animation),
    );
  }, [animation, duration, iterations, easing]);
  return createElement(View, { ...viewProps, ref });
}
