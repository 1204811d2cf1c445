// The vector-animation player's contract: an engine makes players inside a page element.

/** The parts of an animation document the player reads itself; the rest goes to the engine. */
export interface AnimationDocument {
  /** Frames per second. */
  readonly fr: number;
  /** First and last frame. */
  readonly ip: number;
  readonly op: number;
  /** Size the animation was drawn at. */
  readonly w: number;
  readonly h: number;
  readonly nm?: string;
  readonly layers: readonly unknown[];
}

export interface PlayerOptions {
  container: HTMLElement;
  animationData: AnimationDocument;
  loop: boolean;
  autoplay: boolean;
  /** Called when a non-looping animation has played to its last frame. */
  onComplete(): void;
}

export interface AnimationPlayer {
  play(): void;
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
  destroy(): void;
}

export interface AnimationEngine {
  /** "lottie" draws the document as SVG; "stand-in" keeps time only, where SVG cannot be measured. */
  readonly kind: 'lottie' | 'stand-in';
  create(options: PlayerOptions): AnimationPlayer;
}

/** Milliseconds one run of the document lasts. */
export function durationOf(document: AnimationDocument): number {
  if (!(document.fr > 0) || !(document.op > document.ip)) return 0;
  return ((document.op - document.ip) / document.fr) * 1000;
}
