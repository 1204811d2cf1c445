// From a view's frame before and after a layout change to the keyframes that play the change.
// Frames are relative to the view's layout parent, so a view carried along by a moving parent
// does not move by itself. Moves are played on the `translate` property, apart from any
// transform the view has of its own.
import type { AppearProperty } from './layoutAnimationConfig';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Keyframes = Keyframe[];

const px = (value: number): string => `${Math.round(value * 100) / 100}px`;

// Differences below this are rounding, not a change of layout.
const EPSILON = 0.5;

export const sameFrame = (a: Frame, b: Frame): boolean =>
  Math.abs(a.x - b.x) < EPSILON &&
  Math.abs(a.y - b.y) < EPSILON &&
  Math.abs(a.width - b.width) < EPSILON &&
  Math.abs(a.height - b.height) < EPSILON;

/**
 * The keyframes of a view that stayed but changed its frame, or null when it did not. A view in
 * the flow only moves, since resizing it would push its siblings while they play their own moves.
 * A view out of the flow (positioned absolutely) also plays its size; `oldSizeAt` is where the
 * layout puts it while it has its old size (a view held by its bottom edge rises as it grows),
 * and the move plays the rest.
 */
export function updateKeyframes(
  before: Frame,
  after: Frame,
  {
    offset = { x: 0, y: 0 },
    oldSizeAt,
  }: { offset?: { x: number; y: number }; oldSizeAt?: { x: number; y: number } } = {},
): Keyframes | null {
  const from: Frame = { ...before, x: before.x + offset.x, y: before.y + offset.y };
  if (sameFrame(from, after)) return null;
  const resized =
    oldSizeAt !== undefined &&
    (Math.abs(from.width - after.width) >= EPSILON ||
      Math.abs(from.height - after.height) >= EPSILON);
  const base = resized ? oldSizeAt : after;
  const moved = Math.abs(from.x - base.x) >= EPSILON || Math.abs(from.y - base.y) >= EPSILON;
  if (!moved && !resized) return null;
  const start: Keyframe = {};
  const end: Keyframe = {};
  if (moved) {
    start.translate = `${px(from.x - base.x)} ${px(from.y - base.y)}`;
    end.translate = '0px 0px';
  }
  if (resized) {
    start.width = px(from.width);
    start.height = px(from.height);
    end.width = px(after.width);
    end.height = px(after.height);
  }
  return [start, end];
}

const HIDDEN_SCALE: Record<Exclude<AppearProperty, 'opacity'>, string> = {
  scaleX: '0 1',
  scaleY: '1 0',
  scaleXY: '0 0',
};

/** The keyframes of a view that appears, ending at its own opacity. */
export function createKeyframes(property: AppearProperty, opacity = 1): Keyframes {
  if (property === 'opacity') return [{ opacity: 0 }, { opacity }];
  return [{ scale: HIDDEN_SCALE[property] }, { scale: '1 1' }];
}

/** The keyframes of a view that goes away: its appearance played backwards. */
export const deleteKeyframes = (property: AppearProperty, opacity = 1): Keyframes =>
  [...createKeyframes(property, opacity)].reverse();
