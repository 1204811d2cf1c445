// View animations for view tests: the test DOM cannot animate, so elements are given an
// `animate` that records each animation and lets the test play it to its end.

export interface FakeAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  onfinish: (() => void) | null;
  cancel(): void;
}

export interface FakeAnimations {
  readonly started: FakeAnimation[];
  /** The last animation started on the element. */
  lastOn(element: Element): FakeAnimation | undefined;
  /** Plays the element's running animation to its end. */
  finish(element: Element): void;
  restore(): void;
}

export function installFakeAnimations(): FakeAnimations {
  const started: FakeAnimation[] = [];
  const proto = Element.prototype as unknown as Record<string, unknown>;
  proto.animate = function animate(
    this: Element,
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    const running: FakeAnimation = {
      element: this,
      keyframes,
      options,
      cancelled: false,
      onfinish: null,
      cancel() {
        running.cancelled = true;
      },
    };
    started.push(running);
    return running;
  };
  const lastOn = (element: Element) => started.filter((a) => a.element === element).pop();
  return {
    started,
    lastOn,
    finish(element) {
      const running = lastOn(element);
      if (!running || running.cancelled)
        throw new Error('No animation is running on this element.');
      running.onfinish?.();
    },
    restore() {
      delete proto.animate;
    },
  };
}
