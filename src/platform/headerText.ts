// What the host's HTTP layer takes as the value of a request header: visible characters, spaces
// and tabs of one byte each, no line break or NUL. A request carrying anything else is refused
// before it leaves, so a stored value bound for a header is checked against this when read.

/** The longest value of a token or label header the app sends. */
export const MAX_HEADER_TEXT = 4096;
/** The longest device or advertising id. */
export const MAX_ID_TEXT = 128;

const FIELD_TEXT = /^[\t\x20-\x7e\x80-\xff]*$/;

/** Whether `value` is a text the host sends as a header value, at most `max` long. */
export function isHeaderText(value: unknown, max: number = MAX_HEADER_TEXT): value is string {
  return typeof value === 'string' && value.length <= max && FIELD_TEXT.test(value);
}

/** The value when it is such a text, else null. */
export function headerTextOrNull(value: unknown, max: number = MAX_HEADER_TEXT): string | null {
  return isHeaderText(value, max) ? value : null;
}

/**
 * The characters a record of headers may take in all, names and values. A server refuses a request
 * whose headers pass its own limit (16 KB on the local back end) however valid each one is; this
 * leaves room for the tokens and the host's own headers beside the record.
 */
export const MAX_HEADERS_TOTAL = 8192;

const sizeOf = ([name, value]: [string, unknown]): number =>
  name.length + (value === null || value === undefined ? 0 : String(value).length);

/**
 * The record without the text entries the host would refuse, and within `MAX_HEADERS_TOTAL`: past
 * it the longest entries are left out first. Other values stay as they are.
 */
export function sendableHeaders<T extends Record<string, unknown>>(
  headers: T,
  budget: number = MAX_HEADERS_TOTAL,
): T {
  const entries = Object.entries(headers).filter(
    ([, value]) => typeof value !== 'string' || isHeaderText(value),
  );
  let total = entries.reduce((sum, entry) => sum + sizeOf(entry), 0);
  const dropped = new Set<string>();
  for (const entry of [...entries].sort((a, b) => sizeOf(b) - sizeOf(a))) {
    if (total <= budget) break;
    dropped.add(entry[0]);
    total -= sizeOf(entry);
  }
  return Object.fromEntries(entries.filter(([name]) => !dropped.has(name))) as T;
}
