// Where the feature highlight puts its text and how large its ring is, from the target's box,
// the window and the measured text block.
import type { Layout } from '#/components/videoPlayerControls/overlayProps';

export type Across = 'centre' | 'left' | 'right';
export type Down = 'centre' | 'above' | 'below';

export interface Size {
  width: number;
  height: number;
}

/** Right and above win when both sides of an axis are short of room. */
export function textPlacement(target: Layout, window: Size, text: Size) {
  let across: Across = 'centre';
  if (text.width / 2 >= target.x) across = 'left';
  if (text.width / 2 >= window.width - target.x) across = 'right';
  let down: Down = 'centre';
  if (text.height / 2 >= target.y) down = 'below';
  if (text.height / 2 >= window.height - target.y) down = 'above';
  return { across, down };
}

export const TEXT_GAP = 10;

export function textPosition(
  target: Layout,
  text: Size,
  placement: { across: Across; down: Down },
) {
  const cx = target.x + target.width / 2;
  const cy = target.y + target.height / 2;
  const top =
    placement.down === 'above'
      ? cy - text.height / 2 - TEXT_GAP
      : placement.down === 'below'
        ? cy + text.height / 2 + TEXT_GAP
        : cy - text.height / 2;
  const left =
    placement.across === 'left'
      ? cx + text.width - target.width / 2
      : placement.across === 'right'
        ? cx - text.width + target.width / 2
        : cx - text.width / 2;
  const alignItems =
    placement.across === 'left'
      ? 'flex-start'
      : placement.across === 'right'
        ? 'flex-end'
        : 'center';
  return { top, left, alignItems } as const;
}

/** The ring: a circle of diameter D whose border leaves a hole of m + 20 over the target. */
export function ringOf(target: Layout, text: Size, fullScreen: boolean) {
  const m = Math.max(target.width, target.height);
  const k = fullScreen ? 1 : 1.5;
  const diameter = (m + 20 + 2 * Math.max(text.width, text.height) + 40) / k;
  return {
    diameter,
    borderWidth: (diameter - m - 20) / 2,
    hole: m + 20,
    centreX: target.x + m / 2,
    centreY: target.y + m / 2,
  };
}
