// The numbers behind the bars: a percentage given as a number or numeric text.
import type { DimensionValue } from 'react-native';
import type { Percent } from '#/ui-components/BarGraph';

/** The value as a number; NaN for anything that is not one. */
export function percentNumber(value: Percent | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** A width share: a number that is not one, or below 0, draws nothing. */
export const shareOf = (value: Percent | null | undefined): number => {
  const number = percentNumber(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

export const percentWidth = (percent: number): DimensionValue =>
  `${Math.min(Math.max(percent, 0), 100)}%` as DimensionValue;

export interface DualShares {
  left: number;
  middle: number;
  right: number;
}

/**
 * The three pieces of a two-value bar in per cent of its width. Values adding up to more than
 * 100 leave no draw piece and keep their proportion to each other.
 */
export function dualShares(
  result1: Percent | null | undefined,
  result2: Percent | null | undefined,
): DualShares {
  const first = shareOf(result1);
  const second = shareOf(result2);
  const total = Math.max(100, first + second);
  const rest = 100 - first - second;
  // Shares that fill the bar within rounding leave no sliver between them.
  const middle = rest > 1e-9 ? rest : 0;
  return {
    left: (first / total) * 100,
    middle: (middle / total) * 100,
    right: (second / total) * 100,
  };
}
