// Where a pop-over box goes against the element it points at, kept inside the screen.

/** Space between the box and the screen's side edges. */
export const SCREEN_MARGIN = 8;
/** Gap between the element and the box: the pointer's height and its 2-point offset. */
export const POINTER_GAP = 11;
const PLAIN_GAP = 2;

export interface BoxPlacement {
  x: number;
  y: number;
}

export interface PlacementInput {
  x: number;
  y: number;
  width: number;
  height: number;
  screenWidth: number;
  screenHeight: number;
  boxWidth: number;
  boxHeight: number;
  withPointer: boolean;
}

/** The part of the element's width that lies on screen. */
export function getElementVisibleWidth(
  elementWidth: number,
  x: number,
  screenWidth: number,
): number {
  return Math.max(0, Math.min(x + elementWidth, screenWidth) - Math.max(x, 0));
}

/**
 * The box's left and top: centred on the element's visible middle and held inside the screen's
 * margins; below the element when it fits there, else above it.
 */
export function getTooltipCoordinate({
  x,
  y,
  width,
  height,
  screenWidth,
  screenHeight,
  boxWidth,
  boxHeight,
  withPointer,
}: PlacementInput): BoxPlacement {
  const visibleLeft = Math.max(x, 0);
  const centre = visibleLeft + getElementVisibleWidth(width, x, screenWidth) / 2;
  const maxLeft = Math.max(SCREEN_MARGIN, screenWidth - boxWidth - SCREEN_MARGIN);
  const left = Math.min(Math.max(centre - boxWidth / 2, SCREEN_MARGIN), maxLeft);
  const gap = withPointer ? POINTER_GAP : PLAIN_GAP;
  const below = y + height + gap;
  const top = below + boxHeight <= screenHeight ? below : Math.max(0, y - gap - boxHeight);
  return { x: left, y: top };
}
