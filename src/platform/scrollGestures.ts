// Drag and momentum phases of a scroll view, told from what the page gets: touches, mouse or pen
// presses, wheel turns, and the browser's own scroll and scrollend. The browser scrolls; this
// only names the phases, as a phone's scroll view reports them.

export type ScrollOffset = { x: number; y: number };

/** What started a press: a finger, a mouse or pen button, or a turn of the wheel. */
export type PressSource = 'touch' | 'pointer' | 'wheel';

export type GestureInput =
  | { type: 'press'; source: 'touch' | 'pointer'; time: number }
  | { type: 'move'; time: number }
  /** The last finger lifted, the button went up, or either was cancelled. */
  | { type: 'release'; source: 'touch' | 'pointer'; time: number; offset: ScrollOffset }
  | { type: 'wheel'; time: number }
  | { type: 'scroll'; time: number; offset: ScrollOffset }
  | { type: 'scrollend'; time: number }
  /** The deadline the tracker asked for has come. */
  | { type: 'timer'; time: number; offset: ScrollOffset };

export type GestureEventName =
  'scrollBeginDrag' | 'scrollEndDrag' | 'momentumScrollBegin' | 'momentumScrollEnd';

export interface GestureTimings {
  /** A wheel sequence ends when no wheel turn came for this long. */
  wheelGapMs: number;
  /** After a drag ends, the content must start moving on within this long to count as momentum. */
  settleMs: number;
  /**
   * Scrolls this soon after the drag ended still belong to it: the browser tells the last moves
   * of the finger a frame late.
   */
  tailMs: number;
}

export const DEFAULT_TIMINGS: GestureTimings = { wheelGapMs: 150, settleMs: 120, tailMs: 40 };

type Phase =
  | { kind: 'idle' }
  | { kind: 'pressed'; source: PressSource; moved: boolean }
  | { kind: 'dragging'; source: PressSource }
  | { kind: 'settling'; endedAt: number; baseline: ScrollOffset }
  | { kind: 'momentum' };

const IDLE: Phase = { kind: 'idle' };

function sameOffset(a: ScrollOffset, b: ScrollOffset): boolean {
  return Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;
}

/** Further than a finger's last, late-told move could take it: the content glides on. */
const GLIDE_POINTS = 24;

function movedOn(offset: ScrollOffset, baseline: ScrollOffset): boolean {
  return Math.abs(offset.x - baseline.x) + Math.abs(offset.y - baseline.y) > GLIDE_POINTS;
}

/**
 * A drag begins when the content scrolls while a finger or button that has moved is down (or on
 * the first scroll of a wheel sequence), and ends when it lifts (or the wheel goes quiet). When
 * the content then keeps moving (a fling or a snap), momentum ends at the browser's scrollend;
 * a drag that stops dead has none. A press during momentum ends it there.
 */
export class ScrollGestureTracker {
  private phase: Phase = IDLE;
  /** When the tracker wants a timer input, or null. */
  deadline: number | null = null;

  constructor(private readonly timings: GestureTimings = DEFAULT_TIMINGS) {}

  get phaseName(): Phase['kind'] {
    return this.phase.kind;
  }

  /** Where a settling drag left the content, or the origin when none settles. */
  settledAt(): ScrollOffset {
    return this.phase.kind === 'settling' ? this.phase.baseline : { x: 0, y: 0 };
  }

  handle(input: GestureInput): GestureEventName[] {
    const out: GestureEventName[] = [];
    const phase = this.phase;
    switch (input.type) {
      case 'press':
        if (phase.kind === 'pressed' || phase.kind === 'dragging') {
          if (phase.source !== 'wheel') break;
          if (phase.kind === 'dragging') out.push('scrollEndDrag');
        }
        if (phase.kind === 'momentum') out.push('momentumScrollEnd');
        this.set({ kind: 'pressed', source: input.source, moved: false }, null);
        break;
      case 'move':
        if (phase.kind === 'pressed' && phase.source !== 'wheel') phase.moved = true;
        break;
      case 'release':
        if (phase.kind === 'pressed' && phase.source === input.source) this.set(IDLE, null);
        else if (phase.kind === 'dragging' && phase.source === input.source)
          this.endDrag(out, input.time, input.offset);
        break;
      case 'wheel':
        if (phase.kind === 'pressed' || phase.kind === 'dragging') {
          if (phase.source === 'wheel') this.deadline = input.time + this.timings.wheelGapMs;
          break;
        }
        if (phase.kind === 'momentum') out.push('momentumScrollEnd');
        this.set(
          { kind: 'pressed', source: 'wheel', moved: true },
          input.time + this.timings.wheelGapMs,
        );
        break;
      case 'scroll':
        if (phase.kind === 'pressed' && phase.moved) {
          out.push('scrollBeginDrag');
          this.set({ kind: 'dragging', source: phase.source }, this.deadline);
        } else if (phase.kind === 'settling') {
          if (input.time - phase.endedAt <= this.timings.tailMs) {
            phase.baseline = input.offset;
            this.deadline = input.time + this.timings.settleMs;
          } else if (!sameOffset(input.offset, phase.baseline)) {
            out.push('momentumScrollBegin');
            this.set({ kind: 'momentum' }, null);
          }
        }
        break;
      case 'scrollend':
        if (phase.kind === 'settling') this.set(IDLE, null);
        else if (phase.kind === 'momentum') {
          out.push('momentumScrollEnd');
          this.set(IDLE, null);
        }
        break;
      case 'timer':
        if (this.deadline === null || input.time < this.deadline) break;
        if (phase.kind === 'dragging' && phase.source === 'wheel')
          this.endDrag(out, input.time, input.offset);
        else if (phase.kind === 'settling' && movedOn(input.offset, phase.baseline)) {
          // The content has moved on, but a busy page has not told its scroll yet.
          out.push('momentumScrollBegin');
          this.set({ kind: 'momentum' }, null);
        } else if (phase.kind === 'pressed' || phase.kind === 'settling') this.set(IDLE, null);
        else this.deadline = null;
        break;
    }
    return out;
  }

  private endDrag(out: GestureEventName[], time: number, offset: ScrollOffset): void {
    out.push('scrollEndDrag');
    this.set({ kind: 'settling', endedAt: time, baseline: offset }, time + this.timings.settleMs);
  }

  private set(phase: Phase, deadline: number | null): void {
    this.phase = phase;
    this.deadline = deadline;
  }
}

export interface GestureHost {
  /** Called with each phase event, synchronously inside the page event that caused it. */
  emit(name: GestureEventName): void;
  now?: () => number;
  timings?: GestureTimings;
}

/**
 * Listens to a scroll node and its page for the inputs above; the result stops listening.
 * Nothing here draws: the listeners are passive and keep no React state.
 */
export function attachScrollGestures(node: HTMLElement, host: GestureHost): () => void {
  const now = host.now ?? Date.now;
  const tracker = new ScrollGestureTracker(host.timings);
  const offset = (): ScrollOffset => ({ x: node.scrollLeft, y: node.scrollTop });
  const view = node.ownerDocument.defaultView ?? window;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let timerFor: number | null = null;

  const feed = (input: GestureInput): void => {
    for (const name of tracker.handle(input)) host.emit(name);
    const deadline = tracker.deadline;
    if (deadline === timerFor) return;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    timerFor = deadline;
    if (deadline === null) return;
    timer = setTimeout(
      () => {
        timer = null;
        timerFor = null;
        // A scroller that has left the page or is hidden reads 0: it has not moved on.
        const shown = node.isConnected && node.getClientRects().length > 0;
        const at = shown ? offset() : tracker.settledAt();
        feed({ type: 'timer', time: Math.max(now(), deadline), offset: at });
      },
      Math.max(0, deadline - now()),
    );
  };

  const onTouchStart = () => feed({ type: 'press', source: 'touch', time: now() });
  const onTouchMove = () => feed({ type: 'move', time: now() });
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0)
      feed({ type: 'release', source: 'touch', time: now(), offset: offset() });
  };
  // A button press follows the pointer over the whole page until it goes up.
  const onPointerMove = (event: PointerEvent) => {
    if (event.buttons !== 0) feed({ type: 'move', time: now() });
  };
  const onPointerUp = () => {
    stopPointer();
    feed({ type: 'release', source: 'pointer', time: now(), offset: offset() });
  };
  const stopPointer = () => {
    view.removeEventListener('pointermove', onPointerMove);
    view.removeEventListener('pointerup', onPointerUp);
    view.removeEventListener('pointercancel', onPointerUp);
  };
  // Touches come as touch events; their pointer events stop once the browser starts panning.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    stopPointer();
    view.addEventListener('pointermove', onPointerMove, { passive: true });
    view.addEventListener('pointerup', onPointerUp, { passive: true });
    view.addEventListener('pointercancel', onPointerUp, { passive: true });
    feed({ type: 'press', source: 'pointer', time: now() });
  };
  const onWheel = () => feed({ type: 'wheel', time: now() });
  // Scroll events do not bubble, but a nested scroll view's pass through here while capturing.
  const onScroll = (event: Event) => {
    if (event.target === node) feed({ type: 'scroll', time: now(), offset: offset() });
  };
  const onScrollEnd = (event: Event) => {
    if (event.target === node) feed({ type: 'scrollend', time: now() });
  };

  const passive = { passive: true };
  // Captured, so that a drag begins before the toolkit's own scroll handler runs.
  const captured = { passive: true, capture: true };
  node.addEventListener('touchstart', onTouchStart, passive);
  node.addEventListener('touchmove', onTouchMove, passive);
  node.addEventListener('touchend', onTouchEnd, passive);
  node.addEventListener('touchcancel', onTouchEnd, passive);
  node.addEventListener('pointerdown', onPointerDown, passive);
  node.addEventListener('wheel', onWheel, passive);
  node.addEventListener('scroll', onScroll, captured);
  node.addEventListener('scrollend', onScrollEnd, captured);
  return () => {
    if (timer !== null) clearTimeout(timer);
    stopPointer();
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('scroll', onScroll, true);
    node.removeEventListener('scrollend', onScrollEnd, true);
  };
}
