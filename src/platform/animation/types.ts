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
  /** Called once, when the first frame is drawn. */
  onReady?(): void;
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

/** What the player needs of a document before it has loaded: its size and timing. */
export type AnimationHeader = Pick<AnimationDocument, 'fr' | 'ip' | 'op' | 'w' | 'h' | 'nm'>;

/** A document that loads on first use, once; its header is at hand before. */
export interface DeferredAnimationDocument extends AnimationHeader {
  load(): Promise<AnimationDocument>;
  /** The document once it has loaded. */
  readonly loaded: AnimationDocument | undefined;
}

/** What a player is given: the document itself or one that loads when first played. */
export type AnimationSource = AnimationDocument | DeferredAnimationDocument;

export function deferredAnimation(
  header: AnimationHeader,
  importDocument: () => Promise<{ default: unknown }>,
): DeferredAnimationDocument {
  let loading: Promise<AnimationDocument> | undefined;
  let loaded: AnimationDocument | undefined;
  return {
    ...header,
    load: () =>
      (loading ??= importDocument().then(
        (module) => (loaded = module.default as AnimationDocument),
      )),
    get loaded() {
      return loaded;
    },
  };
}

export const isDeferredAnimation = (source: AnimationSource): source is DeferredAnimationDocument =>
  'load' in source;
