/** The numeric value of a count given as a number or a numeric text; NaN for anything else. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** True for a count above zero. */
export const isPositiveCount = (value: unknown): boolean => countOf(value) > 0;
