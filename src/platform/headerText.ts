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

/** The record without the text entries the host would refuse; other values stay as they are. */
export function sendableHeaders<T extends Record<string, unknown>>(headers: T): T {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers))
    if (typeof value !== 'string' || isHeaderText(value)) kept[name] = value;
  return kept as T;
}
