// Vector icon drawings, per mode; the two sets are the same drawings.
import { THEMES } from '../themes';
import { drawing, type Shape, type VectorIconProps } from './vectorDrawing';
import type { ComponentType } from 'react';

const WOOD = '#D9A066';
const CRACK = '#9C6B3C';
const GROUND = '#C4C4C4';
const BALL = '#E5233D';

// Three stumps on the ground, the right one snapped with its top lying beside it, bails flying.
const BROKEN_STUMP: readonly Shape[] = [
  { x: 20, y: 136, w: 320, h: 3, color: GROUND },
  { x: 130, y: 40, w: 10, h: 96, color: WOOD },
  { x: 172, y: 40, w: 10, h: 96, color: WOOD },
  { x: 214, y: 88, w: 10, h: 48, color: WOOD },
  { x: 214, y: 86, w: 10, h: 4, color: CRACK, rotate: -12 },
  { x: 239, y: 106, w: 10, h: 46, color: WOOD, rotate: 74 },
  { x: 136, y: 30, w: 24, h: 5, color: WOOD, rotate: -18 },
  { x: 246, y: 16, w: 24, h: 5, color: WOOD, rotate: 38 },
  { x: 296, y: 58, w: 18, h: 18, color: BALL, round: true },
];

export interface IconSet {
  readonly brokenStump: ComponentType<VectorIconProps>;
}

const icons: IconSet = Object.freeze({ brokenStump: drawing(BROKEN_STUMP) });

export const ICON_RESOURCE: Readonly<Record<'light' | 'dark', IconSet>> = Object.freeze({
  light: icons,
  dark: icons,
});

/** The icon set of the mode; an absent or empty mode gives the dark set. */
export function getVXIcons(mode?: string | null): IconSet {
  return mode === THEMES.LIGHT ? ICON_RESOURCE.light : ICON_RESOURCE.dark;
}
