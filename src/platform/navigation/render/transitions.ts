// How a screen comes into view: a push slides it in from the right, a pop slides the screen it
// uncovers back in from the left, a modal rises from the bottom. They play on the compositor
// through the Web Animations API, so the screen loads and streams while it moves, and a test's
// check for running animations sees them. A sliding screen starts partly in view: the screen it
// covers is hidden at once, so one always shows.

/** The moves the host animates, named as the options' `animations` keys name them. */
export type TransitionKind = 'push' | 'pop' | 'showModal';

export interface ScreenTransition {
  kind: TransitionKind;
  /** Held at its first frame until the screen has drawn something. */
  waitForRender: boolean;
}

const KEYFRAMES: Record<TransitionKind, Keyframe[]> = {
  push: [
    { transform: 'translateX(30%)', opacity: 0.6 },
    { transform: 'translateX(0)', opacity: 1 },
  ],
  pop: [
    { transform: 'translateX(-30%)', opacity: 0.6 },
    { transform: 'translateX(0)', opacity: 1 },
  ],
  showModal: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

const TIMING: Record<TransitionKind, KeyframeAnimationOptions> = {
  push: { duration: 250, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  pop: { duration: 250, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  showModal: { duration: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
};

interface Animatable {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
}

/**
 * Starts the transition on a screen's drawn view; one held for the screen's first drawing waits
 * at its first frame until `release` is called. Null where the page cannot animate (a test DOM).
 */
export function playTransition(
  node: unknown,
  transition: ScreenTransition,
  held: boolean,
): Animation | null {
  const target = node as Animatable | null;
  if (typeof target?.animate !== 'function') return null;
  const animation = target.animate(KEYFRAMES[transition.kind], TIMING[transition.kind]);
  if (held) animation.pause();
  return animation;
}

interface AnimationOptionsRecord {
  enabled?: unknown;
  waitForRender?: unknown;
}

/** The settings of one move in an options record, as far as it gives any. */
export function animationSettings(
  options: { animations?: Record<string, unknown> } | undefined,
  key: string,
): AnimationOptionsRecord {
  const value = options?.animations?.[key];
  return typeof value === 'object' && value !== null ? (value as AnimationOptionsRecord) : {};
}
