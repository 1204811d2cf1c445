export { Tooltip, AUTO_OPEN_DELAY_MS, FIRST_MEASURE_DELAY_MS } from './Tooltip';
export type { TooltipProps, TooltipState } from './Tooltip';
export { Triangle } from './Triangle';
export type { TriangleProps } from './Triangle';
export { getElementVisibleWidth, getTooltipCoordinate } from './placement';
export type { BoxPlacement, PlacementInput } from './placement';
