/** A number with thousands separators in its whole part; decimals stay as they are. */
export function formatNumber(value: number): string {
  const [whole = '', ...rest] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [grouped, ...rest].join('.');
}

/** A count as plain digits for a count label; anything that is no count gives "0". */
export function humanize(count: number | string | null | undefined): string {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? String(Math.floor(value))
    : '0';
}
