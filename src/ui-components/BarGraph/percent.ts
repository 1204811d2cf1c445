import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { Percent } from './types';

/** The leading number of a percentage, as the big and two-sided bars read widths; 0 for none. */
export function leadingNumber(value: Percent | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** The whole percentage as a number, as the three-part bar reads shares; 0 for none. */
export function wholeNumber(value: Percent | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? Number.NaN);
  return Number.isFinite(number) ? number : 0;
}

export const label = (value: Percent | undefined) => `${value ?? ''}%`;

/** The side strictly greater in the brand colour; equal sides both in the base colour. */
export function sideColours(
  first: number,
  second: number,
  c: THEME_PALETTE_TYPE,
): [string, string] {
  const lead = c.vx_colour_surface_brandmedium;
  const other = c.vx_colour_surface_basedarker;
  return [first > second ? lead : other, second > first ? lead : other];
}
