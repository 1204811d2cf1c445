// The text rendering of an answer for the response-valid event, which every analytics service
// receives: session ids and the query part of stream addresses (signed tokens) are masked.
const MASK = '***';
const SESSION_ID_KEYS = new Set(['sessionId', 'cslSessionId']);

const maskUrl = (text: string): string => {
  const at = text.indexOf('?');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) && at >= 0 ? `${text.slice(0, at)}?${MASK}` : text;
};

function masked(value: unknown, key: string | undefined): unknown {
  if (key !== undefined && SESSION_ID_KEYS.has(key) && value !== null && value !== undefined)
    return MASK;
  if (typeof value === 'string') return maskUrl(value);
  if (Array.isArray(value)) return value.map((item) => masked(item, undefined));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([field, inner]) => [field, masked(inner, field)]),
    );
  return value;
}

/** JSON text of the value with secrets masked; "undefined" for an absent value. */
export const maskedRendering = (value: unknown): string =>
  value === undefined ? 'undefined' : JSON.stringify(masked(value, undefined));
