// Column widths of a standings table, one rule for the header and every row.

const WIDE_HEADERS = new Set(['SD', 'GD']);

/** 36 under an "SD" or "GD" header, else 20 for the first five columns and 30 after. */
export function columnWidth(index: number, headers: readonly (string | null)[] | null | undefined) {
  const header = headers?.[index];
  if (typeof header === 'string' && WIDE_HEADERS.has(header)) return 36;
  return index <= 4 ? 20 : 30;
}
