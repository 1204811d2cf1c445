// The host's pinch gesture: two pointers moving apart or together, with ctrl + wheel (a
// trackpad's pinch) standing in on desktops. Each change of the gesture's state (it begins,
// becomes active, ends, is cancelled or fails) is reported once, with the scale reached so far.
import { useEffect, useRef, type ReactNode } from 'react';

export const PinchState = {
  BEGAN: 'BEGAN',
  ACTIVE: 'ACTIVE',
  END: 'END',
  CANCELLED: 'CANCELLED',
  FAILED: 'FAILED',
} as const;
export type PinchState = (typeof PinchState)[keyof typeof PinchState];

export interface PinchEvent {
  state: PinchState;
  scale: number;
}

export interface PinchGestureViewProps {
  onStateChange?: (event: PinchEvent) => void;
  enabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** Milliseconds without a wheel step after which a wheel pinch ends. */
export const WHEEL_PINCH_END_MS = 200;
/** Wheel distance that doubles or halves the scale. */
const WHEEL_PER_DOUBLING = 100;

type Point = { x: number; y: number };

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

export function PinchGestureView({
  onStateChange,
  enabled = true,
  testID,
  children,
}: PinchGestureViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onStateChange);
  report.current = onStateChange;
  const on = useRef(enabled);
  on.current = enabled;

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const pointers = new Map<number, Point>();
    let startDistance = 0;
    let scale = 1;
    let pinching = false;
    let active = false;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;
    const emit = (state: PinchState) => report.current?.({ state, scale });

    const start = () => {
      scale = 1;
      pinching = true;
      active = false;
      emit(PinchState.BEGAN);
    };
    const change = (next: number) => {
      scale = next;
      if (active) return;
      active = true;
      emit(PinchState.ACTIVE);
    };
    // A pinch that never moved fails rather than ends.
    const finish = (state: PinchState) => {
      if (!pinching) return;
      pinching = false;
      emit(active || state === PinchState.CANCELLED ? state : PinchState.FAILED);
    };
    const down = (event: PointerEvent) => {
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size !== 2 || !on.current) return;
      const [a, b] = [...pointers.values()] as [Point, Point];
      startDistance = distance(a, b);
      if (startDistance > 0) start();
    };
    const move = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (!pinching || pointers.size !== 2) return;
      const [a, b] = [...pointers.values()] as [Point, Point];
      change(distance(a, b) / startDistance);
    };
    const up = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      finish(event.type === 'pointercancel' ? PinchState.CANCELLED : PinchState.END);
    };
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey || !on.current) return;
      // The page itself must not zoom.
      event.preventDefault();
      if (!pinching) start();
      change(scale * 2 ** (-event.deltaY / WHEEL_PER_DOUBLING));
      if (wheelTimer !== null) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTimer = null;
        finish(PinchState.END);
      }, WHEEL_PINCH_END_MS);
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      if (wheelTimer !== null) clearTimeout(wheelTimer);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
    };
  }, []);

  return (
    <div
      ref={box}
      data-testid={testID}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // Panning stays the browser's; a pinch is ours.
        touchAction: 'pan-x pan-y',
      }}
    >
      {children}
    </div>
  );
}
