// The sheet's figures: the share of a breakdown entry in its section, and when a key/value row
// has something to show.

/** The whole number written at the start of a value's text: sign and digits after any space. */
function leadingWhole(value: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number.parseInt(match[1] as string, 10) : Number.NaN;
}

/** The share of `value` in `total`, in percent; 0 when either reads as no number or total is 0. */
export function calculateKabaddiPointsPer(value: unknown = '0', total: unknown = '0'): number {
  const quotient = (leadingWhole(value) / leadingWhole(total)) * 100;
  return Number.isFinite(quotient) ? quotient : 0;
}

/** A row shows only with both texts: empty, null, absent or the number 0 hides it. */
export const showsKeyInfo = (key: unknown, value: unknown): boolean =>
  [key, value].every((text) => text !== null && text !== undefined && text !== '' && text !== 0);
